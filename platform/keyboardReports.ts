/**
 * Whether the system tells the app when its keyboard shows and hides (React Native's Keyboard events).
 * A phone does; the browser does not (keyboardReports.web.ts).
 */
export const keyboardReports = true;
