import type { ReactNode } from 'react';
import { Platform } from 'react-native';

export interface StoryFieldRules {
  /** Whether the field losing its focus ends the edit. */
  blurEndsEdit: boolean;
  /** Whether a press on the toolbar, the palette or a suggestion must hand the focus back to the field. */
  refocusAfterPress: boolean;
  /** Whether a plain copy of the text stands in for the field while it is not edited. */
  plainCopyAtRest: () => boolean;
}

/**
 * How an overlay item's text field behaves on a phone (the browser's is storyField.web.tsx): the field's
 * blur ends the edit, and the field sizes itself by its text.
 */
export const storyField = {
  blurEndsEdit: true,
  refocusAfterPress: false,
  // Android draws a resting field's text badly inside turned and scaled views.
  plainCopyAtRest: () => Platform.OS !== 'ios',
} satisfies StoryFieldRules;

export interface SizedFieldProps {
  field: ReactNode;
  text: string;
  editing: boolean;
  textStyle: object;
}

/** The field as it stands: it sizes itself by its text. */
export function SizedField({ field }: SizedFieldProps) {
  return field;
}

/** The field's own style while editing. */
export const editingFieldStyle = (textStyle: object): object => textStyle;
