import { createElement, Fragment, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ToastHostProps, ToastRequest, ToastSeam } from '@/platform/toast';

const shown: ToastRequest[] = [];
let hidden = 0;
// The toast on screen; like the real facility, one at a time, drawn by whichever host is mounted.
let visible: ToastRequest | null = null;
const watchers = new Set<() => void>();
const hosts = new Set<{ current: ToastHostProps }>();
let hostMounts = 0;

const changed = () => watchers.forEach((watcher) => watcher());
const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

export const toast = {
  show(request) {
    shown.push(request);
    visible = request;
    changed();
  },
  hide() {
    hidden += 1;
    if (!visible) return;
    visible = null;
    changed();
    for (const host of [...hosts]) host.current.onHide?.();
  },
} satisfies ToastSeam;

/** Draws the visible toast with the host's layout for its kind, as the facility does. */
export function ToastHost(props: ToastHostProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    hostMounts += 1;
    const host = latest;
    hosts.add(host);
    return () => {
      hosts.delete(host);
    };
  }, []);
  const current = useSyncExternalStore(subscribe, () => visible);
  if (!current) return null;
  const layout = props.config[current.type];
  if (!layout) return null;
  return createElement(
    Fragment,
    null,
    layout({
      type: current.type,
      text1: current.text1,
      text2: current.text2,
      props: current.props,
      onPress: current.onPress,
      hide: () => toast.hide(),
    }),
  );
}

export const fakeToast = {
  /** Every toast shown, oldest first. */
  shown: (): ToastRequest[] => [...shown],
  /** The `text2` of every error toast, oldest first. */
  errors: (): (string | undefined)[] => shown.filter((t) => t.type === 'error').map((t) => t.text2),
  last: (): ToastRequest | undefined => shown[shown.length - 1],
  hideCount: () => hidden,
  /** The props of the mounted hosts. */
  hosts: (): ToastHostProps[] => [...hosts].map((host) => host.current),
  /** How many times a host has been mounted (a rebuilt host counts again). */
  hostMounts: () => hostMounts,
  reset() {
    shown.length = 0;
    hidden = 0;
    visible = null;
    hostMounts = 0;
  },
};

export const reset = (): void => fakeToast.reset();
