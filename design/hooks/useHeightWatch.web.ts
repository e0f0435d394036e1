import { useCallback, useRef } from 'react';
import type { HeightWatch } from './useHeightWatch';

const watchers = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        watchers.get(entry.target)?.(height);
      }
    });
  }
  return observer;
}

/**
 * A ref that tells `onHeight` the element's height at each change, from the sizes the browser's resize
 * observer hands over. React Native for Web's `onLayout` measures the element's place as well, reading
 * the layout of every box up the page, once per report.
 */
export const useHeightWatch: HeightWatch = (onHeight) => {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  const watched = useRef<Element | null>(null);
  // Called with null when the element goes: React Native for Web's views merge refs and drop a ref's
  // returned cleanup.
  return useCallback((node: unknown) => {
    const watcher = sharedObserver();
    if (watched.current) {
      watcher?.unobserve(watched.current);
      watchers.delete(watched.current);
      watched.current = null;
    }
    if (!(node instanceof Element) || !watcher) return;
    watched.current = node;
    watchers.set(node, (height) => latest.current(height));
    watcher.observe(node);
  }, []);
};
