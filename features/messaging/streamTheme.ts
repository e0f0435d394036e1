/** The chat kit's theme in the app's colours; empty until the chat kit is themed. */
export const getStreamTheme: Record<string, unknown> = {};
