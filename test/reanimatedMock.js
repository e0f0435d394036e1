// The animation library's own mock, with shared values made as objects (the mock hands back the bare initial
// value, while the chat kit's stores and the sheets read shared values through get() and set()) and the
// reduced-motion setting, which the sheets read and the mock lacks.
const mock = require('react-native-reanimated/mock');

function makeMutable(initial) {
  const listeners = new Map();
  const mutable = {
    value: initial,
    get: () => mutable.value,
    set: (next) => {
      mutable.value = typeof next === 'function' ? next(mutable.value) : next;
      listeners.forEach((listener) => listener(mutable.value));
    },
    modify: (modifier) => {
      if (modifier) mutable.value = modifier(mutable.value);
    },
    addListener: (id, listener) => void listeners.set(id, listener),
    removeListener: (id) => void listeners.delete(id),
  };
  return mutable;
}

const useReducedMotion = () => false;

// The mock's clamp gives nothing back; the zoom library's gallery starts at a clamped index.
const clamp = (value, min, max) => Math.min(Math.max(value, min), max);

// The mock makes a new shared value on every render; the library keeps one for the component's life,
// and memoised children that take it as a prop rely on that to skip their renders.
const { useState } = require('react');
const useSharedValue = (init) => useState(() => mock.useSharedValue(init))[0];

module.exports = {
  ...mock,
  makeMutable,
  useReducedMotion,
  useSharedValue,
  clamp,
  default: { ...mock.default, makeMutable, useReducedMotion, useSharedValue, clamp },
};
