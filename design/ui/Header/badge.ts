import { isValidElement, type ReactNode } from 'react';

/** The text of a count badge: the count below 10, else "9+". */
export const badgeText = (count: number): string => (count < 10 ? String(count) : '9+');

/** The text a header title line shows: the given text, or the route's name when it is empty or missing. */
export const titleText = (titleContent: ReactNode, routeName: string): string =>
  typeof titleContent === 'string' || typeof titleContent === 'number'
    ? String(titleContent) || routeName
    : routeName;

export const isTitleNode = (titleContent: ReactNode): boolean => isValidElement(titleContent);

/** The first two entries of a button group; later ones are not drawn. */
export const firstTwo = <T>(list: T[]): T[] => list.slice(0, 2);
