/*
 * Provides a horizontal list row, its three column slots, a titled box that groups rows and a
 * small picture. The parts are attached to the row component, so callers reach them all through
 * one import, as in Row.Left. They share only the style sheet, and the caller decides the nesting
 * and order.
 */
import { Children, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { squareScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '../AppText/AppText';

/**
 * The style is taken out of the props and put after the base one, so a caller overrides single
 * properties without losing the rest of the layout. The slots below do the same.
 */
function RowBase({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

function Group({ title, style, children, ...props }: ViewProps & { title?: string }) {
  // toArray leaves out null, undefined and booleans, so a group whose conditional children are all
  // absent disappears along with its title. A child element that itself renders nothing still
  // counts, and the group is then drawn.
  if (Children.toArray(children).length === 0) return null;
  return (
    <View {...props} style={[styles.group, style]}>
      {title ? <AppText style={styles.groupTitle}>{title}</AppText> : null}
      <View style={styles.groupBox}>{children}</View>
    </View>
  );
}

function Left({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.left, style]} />;
}

/**
 * Takes the width left over by the two outer slots, which do not shrink, so long content gives way
 * here.
 */
function Center({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.center, style]} />;
}

function Right({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.right, style]} />;
}

/** A 40 by 40 picture of the post a row is about. */
function Post({ content, testID }: { content?: string | null; testID?: string }) {
  // Null, undefined and an empty string all draw nothing, not even an empty 40 by 40 box.
  if (!content) return null;
  return (
    <View style={styles.post}>
      <Image
        testID={testID}
        source={{ uri: content }}
        style={styles.postImage}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The list-row layout of the notifications and blocked-users screens. */
export const Row = Object.assign(RowBase, { Group, Left, Center, Right, Post });
/**
 * Names the props of Row.Group for callers.
 */
export type RowGroupProps = ViewProps & { title?: string; children?: ReactNode };

/**
 * The 40 recurs as the row's minimum height, the left slot's width and the picture's side, so
 * change these together to keep them lined up. The picture's box needs its hidden overflow, since
 * the radius is set on the box and the image fills it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    minHeight: squareScale(40),
    gap: squareScale(10),
  },
  group: { gap: squareScale(10) },
  groupTitle: { ...typography(FontVariant.textMD, FontWeight.SemiBold), color: COLORS.BLACK },
  groupBox: {
    backgroundColor: 'white',
    borderRadius: squareScale(12),
    paddingVertical: squareScale(10),
    paddingHorizontal: squareScale(14),
    gap: squareScale(15),
  },
  left: { width: squareScale(40), minHeight: squareScale(40), flexShrink: 0 },
  center: { flex: 1, flexGrow: 1, flexShrink: 1 },
  right: { flexShrink: 0, minHeight: squareScale(40), justifyContent: 'center' },
  post: {
    width: squareScale(40),
    height: squareScale(40),
    borderRadius: squareScale(8),
    overflow: 'hidden',
  },
  postImage: { width: '100%', height: '100%' },
});
