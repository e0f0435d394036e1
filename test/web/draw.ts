// Pieces drawn by react-dom itself into the test page, as the browser build draws them.
import { act, type ReactElement } from 'react';

// react-dom ships without its own types here; the two calls used are typed below.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (ui: ReactElement) => void; unmount: () => void };
};

let drawn: { page: HTMLElement; unmount: () => void } | null = null;

/** Draws `ui` into a fresh element of the page, in place of the last drawing; gives that element. */
export async function draw(ui: ReactElement): Promise<HTMLElement> {
  undraw();
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  drawn = { page, unmount: () => root.unmount() };
  await act(async () => root.render(ui));
  return page;
}

/** Takes the last drawing off the page, its components unmounted (after each test, or within one). */
export function undraw(): void {
  if (!drawn) return;
  const { page, unmount } = drawn;
  drawn = null;
  act(() => unmount());
  page.remove();
}
