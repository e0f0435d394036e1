/**
 * The handlers that count as the start of the user's scroll where the list reports none: none on a
 * phone, whose list reports its drags (browserScrollStart.web.ts has the browser's). Spread into a list's
 * props.
 */
export const browserScrollStart = (_onStart: () => void): object => ({});
