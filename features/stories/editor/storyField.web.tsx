import { View } from 'react-native';
import { AppText } from '@/design/ui';
import type { SizedFieldProps, StoryFieldRules } from './storyField';
import { styles } from './styles';

export type { SizedFieldProps };

/**
 * How an overlay item's text field behaves in the browser. A browser moves the focus to whatever is
 * pressed, so the field's blur is no end of the edit (a touch outside, another item or Done end it), and
 * a press on the toolbar, the palette or a suggestion hands the focus back to the field. A browser sizes
 * a text area by rows and columns rather than by its text, so a plain copy stands in while not editing.
 */
export const storyField = {
  blurEndsEdit: false,
  refocusAfterPress: true,
  plainCopyAtRest: () => true,
} satisfies StoryFieldRules;

/**
 * The browser's field is as wide as its columns, not its text: while editing, an invisible copy of the
 * text sizes the box (wrapping inside the frame) and the field lies over that copy. Always wrapped, so
 * the field keeps its place (and focus) in the tree.
 */
export function SizedField({ field, text, editing, textStyle }: SizedFieldProps) {
  return (
    <View style={styles.sizedField}>
      {editing ? (
        <AppText style={[textStyle, styles.invisible]} aria-hidden>
          {/* A last empty line still takes its height. */}
          {text.endsWith('\n') || text === '' ? `${text} ` : text}
        </AppText>
      ) : null}
      {field}
    </View>
  );
}

/** While editing, the field lies over the copy that sizes it. */
export const editingFieldStyle = (textStyle: object): object => [textStyle, styles.overCopy];
