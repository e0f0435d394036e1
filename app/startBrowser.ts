/** The browser build's own start-up steps (startBrowser.web.ts); a phone build has none. */
export function startBrowser(): void {}
