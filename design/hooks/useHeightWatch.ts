/** What the browser build's height watch takes; a phone reports text lines instead, and watches nothing. */
export type HeightWatch = (
  onHeight: (height: number) => void,
) => undefined | ((node: unknown) => void);

export const useHeightWatch: HeightWatch = () => undefined;
