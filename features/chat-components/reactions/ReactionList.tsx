import { useState } from 'react';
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
/** Where a received bubble starts in its row: the side padding, the avatar and the gap after it. */
const RECEIVED_CONTENT_START = PADDING + 32 + 8;

export type ReactionListProps = ReactionListBottomProps & {
  reactionSize?: number;
  fill?: string;
};

/**
 * A message's reactions as a small grey pill hanging from the bubble's bottom edge: up to three pictures,
 * overlapping, then "+n" for further types. A tap opens the overlay on who reacted.
 */
export function ReactionList({
  reactionSize = squareScale(14),
  fill,
  ...given
}: ReactionListProps) {
  // What the caller gives wins over the message's own.
  const { alignment, message, reactions, onPress, onPressIn, onLongPress, preventPress } = {
    ...useMessageContext(),
    ...given,
  };
  const { supportedReactions } = useMessagesContext();
  const { width: windowWidth } = useWindowDimensions();
  const [contentWidth, setContentWidth] = useState(0);
  const icons = new Map(
    ((supportedReactions ?? []) as unknown as ReactionEntry[]).map((entry) => [
      entry.type,
      entry.Icon,
    ]),
  );
  const shown = (reactions ?? []).filter((entry) => icons.has(entry.type));
  const count = reactions?.length ?? 0;
  const measure = (
    <View
      style={styles.measure}
      testID="reaction-pill-measure"
      onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
    />
  );
  if (shown.length === 0 || message?.type === 'deleted') return null;
  if (contentWidth === 0) return measure;

  const size = reactionSize;
  const fromRow = reactionPillLeft({
    alignment: alignment === 'right' ? 'right' : 'left',
    count,
    contentWidth,
    windowWidth,
    size,
    radius: RADIUS,
    stroke: STROKE,
    padding: PADDING,
  });
  // The pill is placed from the row's edge; this layer starts where the bubble does.
  const contentStart =
    alignment === 'right' ? windowWidth - contentWidth - PADDING : RECEIVED_CONTENT_START;
  const drawn = reactions!.slice(0, 3);
  const event = { emitter: 'reactionList' as const };

  return (
    <View style={styles.holder} pointerEvents="box-none">
      {measure}
      <View style={[styles.layer, { height: size + 5 * RADIUS }]} pointerEvents="box-none">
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
              left: fromRow - contentStart,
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
                <Icon
                  width={squareScale(size)}
                  height={squareScale(size)}
                  style={styles.iconStyle}
                />
              </View>
            );
          })}
          {count > 3 ? <Text style={styles.more}>{`+${count - 3}`}</Text> : null}
        </Pressable>
      </View>
    </View>
  );
}

ReactionList.displayName = 'ReactionList{reactionList}';

const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch' },
  measure: { alignSelf: 'stretch', height: 0 },
  layer: { position: 'absolute', left: 0, bottom: 0, right: 0, justifyContent: 'flex-end' },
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
