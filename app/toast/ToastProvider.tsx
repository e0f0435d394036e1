import { useCallback, useState } from 'react';
import { ToastHost } from '@/platform/toast';
import { toastConfig } from './toastConfig';

const TOP_OFFSET = 70;

/** The app's one toast host. Each hidden toast gets a fresh host, so the next one starts clean. */
export function ToastProvider() {
  const [generation, setGeneration] = useState(0);
  const rebuild = useCallback(() => setGeneration((value) => value + 1), []);
  return (
    <ToastHost key={generation} config={toastConfig} topOffset={TOP_OFFSET} onHide={rebuild} />
  );
}
