import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText as Text } from '@/design/ui';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import {
  useMessageContext,
  useMessagesContext,
  type ReactionListBottomProps,
} from '@/platform/chatKit';
import type { ReactionEntry } from '../overlay/overlayState';
import { reactionPillLeft } from './reactionPill';

const RADIUS = 2;
const STROKE = 1;
const PADDING = 8;

export type ReactionListProps = ReactionListBottomProps & {
  /** The bubble's laid-out width; nothing shows until it is known. */
  messageContentWidth?: number;
  reactionSize?: number;
  fill?: string;
};

/**
 * A message's reactions as a small grey pill hanging from the bubble's bottom edge: up to three pictures,
 * overlapping, then "+n" for further types. A tap opens the overlay on who reacted.
 */
export function ReactionList({
  messageContentWidth = 0,
  reactionSize = squareScale(14),
  fill,
  ...given
}: ReactionListProps) {
  // What the caller gives wins over the message's own.
  const {
    alignment,
    message,
    reactions,
    onPress,
    onPressIn,
    onLongPress,
    preventPress,
    showMessageOverlay,
  } = {
    ...useMessageContext(),
    ...given,
  };
  const { supportedReactions } = useMessagesContext();
  const { width: windowWidth } = useWindowDimensions();
  const icons = new Map(
    ((supportedReactions ?? []) as unknown as ReactionEntry[]).map((entry) => [
      entry.type,
      entry.Icon,
    ]),
  );
  const shown = (reactions ?? []).filter((entry) => icons.has(entry.type));
  const count = reactions?.length ?? 0;
  if (shown.length === 0 || message?.type === 'deleted' || messageContentWidth === 0) return null;

  const size = reactionSize;
  const left = reactionPillLeft({
    alignment: alignment === 'right' ? 'right' : 'left',
    count,
    contentWidth: messageContentWidth,
    windowWidth,
    size,
    radius: RADIUS,
    stroke: STROKE,
    padding: PADDING,
  });
  const drawn = reactions!.slice(0, 3);
  // A press that no caller takes opens the overlay with who reacted and no actions.
  const openReactions = () =>
    (showMessageOverlay as ((isMessageActionsVisible?: boolean) => void) | undefined)?.(false);
  const event = { emitter: 'reactionList' as const, defaultHandler: openReactions };

  return (
    <View
      style={[styles.layer, { width: windowWidth, height: size + 5 * RADIUS }]}
      pointerEvents="box-none"
      testID="reaction-pill-layer"
    >
      <Pressable
        testID="reaction-pill"
        accessibilityRole="button"
        accessibilityLabel={drawn.map((entry) => entry.type).join(', ')}
        disabled={preventPress}
        onPress={(pressEvent) => onPress?.({ ...event, event: pressEvent })}
        onPressIn={(pressEvent) => onPressIn?.({ ...event, event: pressEvent })}
        onLongPress={(pressEvent) => onLongPress?.({ ...event, event: pressEvent })}
        style={({ pressed }) => [
          styles.pill,
          {
            left,
            bottom: -(STROKE + 8),
            borderRadius: size,
            borderWidth: STROKE,
            borderColor: fill ?? COLORS.GREY_100,
            backgroundColor: fill ?? COLORS.GREY_100,
            opacity: pressed ? 0.6 : 1,
          },
        ]}
      >
        {drawn.map((entry, index) => {
          const Icon = icons.get(entry.type);
          if (!Icon) return null;
          return (
            <View
              key={entry.type}
              style={[styles.iconBox, index < drawn.length - 1 && styles.overlap]}
            >
              <Icon width={squareScale(size)} height={squareScale(size)} style={styles.iconStyle} />
            </View>
          );
        })}
        {count > 3 ? <Text style={styles.more}>{`+${count - 3}`}</Text> : null}
      </Pressable>
    </View>
  );
}

ReactionList.displayName = 'ReactionList{reactionList}';

/**
 * Fills the kit's place under the bubble with nothing: the app's row hangs the pill from its own edge
 * instead, where the pill's placement is measured from.
 */
export function ReactionListInRow() {
  return null;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'flex-end' },
  pill: {
    position: 'absolute',
    height: verticalScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 5,
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  overlap: { marginRight: -5 },
  iconStyle: { width: squareScale(14), height: squareScale(14) },
  more: { ...typography('text_XS', 'Medium'), color: COLORS.BASE_TEXT_BLACK, marginLeft: 2 },
});
