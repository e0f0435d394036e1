/** The browser never tells the page about an on-screen keyboard. */
export const keyboardReports = false;
