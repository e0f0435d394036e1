import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../AppText/AppText';

export type TextElement = ReactElement<{ style?: StyleProp<TextStyle> }>;

/** A text element among a button's children, which takes the button's label style. */
export const isTextElement = (child: ReactNode): child is TextElement =>
  isValidElement(child) && (child.type === Text || child.type === AppText);

/**
 * What both button generations draw of their children, empty texts left out, and the name a screen reader
 * gives the button: its plain texts, joined by a blank (none without any).
 */
export function buttonContent(children: ReactNode) {
  const content = Children.toArray(children).filter((child) => child !== '');
  const spokenLabel = content
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join(' ');
  return { content, spokenLabel: spokenLabel || undefined };
}
