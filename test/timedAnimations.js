/* global setInterval, clearInterval */
// The shared animation mock ends every animation at once. For rules about time (a story bar's ten
// seconds), this one runs timing animations on jest's clock instead, and a cancel stops one where it
// stands. Register it in a test file with
// jest.mock('react-native-reanimated', () => require('@/test/timedAnimations')).
const base = require('./reanimatedMock');
const { useRef } = require('react');

const halt = (box, finished) => {
  const run = box.run;
  if (!run) return;
  clearInterval(run.timer);
  box.run = undefined;
  run.done?.(finished);
};

function shared(init) {
  const box = { raw: init };
  const value = {
    box,
    get value() {
      return box.raw;
    },
    set value(next) {
      halt(box, false);
      if (!next?.timing) {
        box.raw = next;
        return;
      }
      const from = box.raw;
      const start = Date.now();
      const tick = () => {
        const t = next.duration <= 0 ? 1 : Math.min(1, (Date.now() - start) / next.duration);
        box.raw = from + (next.toValue - from) * t;
        if (t >= 1) {
          const done = box.run?.done;
          if (box.run) clearInterval(box.run.timer);
          box.run = undefined;
          done?.(true);
        }
      };
      box.run = { timer: setInterval(tick, 10), done: next.done };
    },
    get: () => value.value,
    set: (next) => {
      value.value = next;
    },
  };
  return value;
}

function useSharedValue(init) {
  const ref = useRef(null);
  if (!ref.current) ref.current = shared(init);
  return ref.current;
}

const withTiming = (toValue, config, done) => ({
  timing: true,
  toValue,
  duration: config?.duration ?? 300,
  done,
});

const cancelAnimation = (value) => {
  if (value?.box) halt(value.box, false);
};

module.exports = {
  ...base,
  useSharedValue,
  withTiming,
  cancelAnimation,
  default: { ...base.default, useSharedValue, withTiming, cancelAnimation },
};
