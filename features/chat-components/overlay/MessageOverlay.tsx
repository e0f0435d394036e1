import { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText as Text } from '@/design/ui';
import { themeColors } from '@/features/messaging/streamTheme';
import { webImageAddress } from '../shared/imageAddress';
import type { MessageAction } from '../actions/messageActions';
import { overlayBubbleColour, otherAttachmentsOf } from './overlayBubble';
import { panEndDecision } from './panDismiss';
import { useAppOverlay, type MessageOverlayData, type OverlayState } from './overlayState';

const INSET = 8;
const SHOW_SPRING = {
  damping: 600,
  mass: 0.5,
  stiffness: 200,
  velocity: 32,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
};

export interface MessageOverlayProps {
  /** The backdrop's opacity, shared with the provider. */
  opacity: SharedValue<number>;
  messageTextNumberOfLines?: number;
}

/** The pressed message drawn again above the backdrop, with its reactions and actions. */
export function MessageOverlay({ opacity, messageTextNumberOfLines = 5 }: MessageOverlayProps) {
  const { data, setOverlay } = useAppOverlay();
  const { height } = useWindowDimensions();
  const show = useSharedValue(0);
  const translateY = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    show.value = withSpring(1, SHOW_SPRING);
  }, [show]);

  const close = (state: OverlayState = 'none') => setOverlay(state);

  const pan = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .onStart(() => {
      offsetY.value = translateY.value;
    })
    .onUpdate((event) => {
      translateY.value = offsetY.value + event.translationY;
      opacity.value = interpolate(translateY.value, [0, height / 2], [1, 0.75], 'clamp');
      scale.value = interpolate(translateY.value, [0, height / 2], [1, 0.85], 'clamp');
    })
    .onEnd((event) => {
      const end = panEndDecision({
        travelY: event.translationY,
        velocityY: event.velocityY,
        translationY: translateY.value,
        viewportHeight: height,
      });
      if (end === 'return') {
        translateY.value = withTiming(0);
        scale.value = withTiming(1);
        opacity.value = withTiming(1);
        return;
      }
      opacity.value = withTiming(0, { duration: 200, easing: Easing.out(Easing.ease) }, (done) => {
        if (done) runOnJS(close)();
      });
      translateY.value =
        end === 'fling'
          ? withDecay({ velocity: event.velocityY })
          : withTiming(height, { duration: 200, easing: Easing.out(Easing.ease) });
    });

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }, { scale: scale.value * show.value }],
  }));

  if (!data) return null;
  const actions = data.messageActions;
  const content = (
    <View style={[styles.column, data.alignment === 'left' ? styles.start : styles.end]}>
      {data.handleReaction ? <ReactionSelector data={data} onPicked={() => close()} /> : null}
      <Bubble data={data} lines={actions ? undefined : messageTextNumberOfLines} />
      {actions ? <ActionList actions={actions} /> : null}
      {data.messageReactionTitle ? <ReactionsPanel data={data} /> : null}
    </View>
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="message-overlay">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        testID="message-overlay-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.body, moving]} pointerEvents="box-none">
          {actions ? (
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.centred}
              pointerEvents="box-none"
            >
              {content}
            </ScrollView>
          ) : (
            content
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

function ReactionSelector({ data, onPicked }: { data: MessageOverlayData; onPicked(): void }) {
  const own = new Set((data.message.own_reactions ?? []).map((reaction) => reaction.type));
  return (
    <View style={styles.selector} testID="overlay-reactions">
      {data.supportedReactions.map(({ type, Icon }) => (
        <Pressable
          key={type}
          testID={`overlay-reaction-${type}`}
          accessibilityRole="button"
          accessibilityLabel={type}
          accessibilityState={{ selected: own.has(type) }}
          style={[styles.reaction, own.has(type) && styles.reactionOwn]}
          onPress={() => {
            void data.handleReaction?.(type);
            onPicked();
          }}
        >
          <Icon width={24} height={24} />
        </Pressable>
      ))}
    </View>
  );
}

function Bubble({ data, lines }: { data: MessageOverlayData; lines: number | undefined }) {
  const { message } = data;
  const others = otherAttachmentsOf(message);
  const own = data.clientId !== undefined && data.clientId === message.user?.id;
  const last = (data.groupStyles[0] ?? 'bottom') === 'bottom' || data.groupStyles[0] === 'single';
  const squared = last && (!message.reply_count || data.threadList);
  const sideCorner =
    data.alignment === 'left' ? 'borderBottomLeftRadius' : 'borderBottomRightRadius';
  const bubble: ViewStyle = {
    backgroundColor: overlayBubbleColour({ ...data, otherAttachments: others }),
    borderWidth: (data.onlyEmojis && !message.quoted_message) || others.length ? 0 : 1,
    [sideCorner]: squared ? 0 : 16,
  };
  const first = data.contentOrder[0];
  let inner = null;
  if (first === 'quoted_reply' && message.quoted_message) {
    inner = (
      <Text style={[styles.text, styles.quote]} numberOfLines={lines}>
        {message.quoted_message.text}
      </Text>
    );
  } else if (first === 'gallery') {
    const picture = message.attachments?.find((attachment) => attachment.type === 'image');
    const uri = webImageAddress(picture?.image_url ?? picture?.thumb_url);
    inner = uri ? (
      <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
    ) : null;
  } else if (first === 'files') {
    inner = (
      <Text style={styles.text} numberOfLines={lines}>
        {(message.attachments ?? []).map((attachment) => attachment.title).join('\n')}
      </Text>
    );
  } else if (first !== 'attachments' && !others[0]?.actions?.length) {
    inner = (
      <Text
        style={[styles.text, own && styles.ownText]}
        numberOfLines={lines}
        testID="overlay-message-text"
      >
        {message.text}
      </Text>
    );
  }
  return (
    <View style={styles.row} pointerEvents="none">
      <View style={[styles.bubble, bubble]} testID="overlay-bubble">
        {inner}
      </View>
    </View>
  );
}

function ActionList({ actions }: { actions: MessageAction[] }) {
  return (
    <View style={styles.actions} testID="overlay-actions">
      {actions.map((entry) => (
        <Pressable
          key={entry.title}
          testID={`overlay-action-${entry.actionType}`}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          style={styles.actionRow}
          onPress={() => void entry.action()}
        >
          {entry.icon}
          <Text style={[styles.actionTitle, entry.titleStyle]}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function ReactionsPanel({ data }: { data: MessageOverlayData }) {
  const icons = new Map(data.supportedReactions.map((entry) => [entry.type, entry.Icon]));
  const shown = (data.message.latest_reactions ?? []).filter((reaction) =>
    icons.has(reaction.type),
  );
  return (
    <View style={styles.panel} testID="overlay-reactions-panel">
      <Text style={styles.panelTitle}>{data.messageReactionTitle}</Text>
      {shown.map((reaction, index) => {
        const Icon = icons.get(reaction.type)!;
        return (
          <View
            key={`${reaction.user_id ?? reaction.user?.id}-${reaction.type}-${index}`}
            style={styles.panelRow}
          >
            <Icon width={20} height={20} />
            <Text style={styles.text}>{reaction.user?.name ?? reaction.user?.id ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  column: { padding: INSET, gap: INSET },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  selector: {
    flexDirection: 'row',
    gap: 4,
    padding: 6,
    borderRadius: 24,
    backgroundColor: COLORS.BASE_BG,
  },
  reaction: { padding: 6, borderRadius: 18 },
  reactionOwn: { backgroundColor: themeColors.grey_gainsboro },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bubble: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    borderColor: themeColors.grey_whisper,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxWidth: '80%',
    overflow: 'hidden',
  },
  text: { ...typography('text_MD', 'Regular'), color: COLORS.BASE_TEXT_BLACK },
  ownText: { color: COLORS.BASE_TEXT_WHITE },
  quote: { color: COLORS.GREY_800 },
  picture: { width: 200, height: 200, borderRadius: 10 },
  actions: { minWidth: 220, borderRadius: 16, backgroundColor: COLORS.BASE_BG, paddingVertical: 4 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  actionTitle: { ...typography('text_MD', 'Regular'), marginLeft: 12, color: themeColors.black },
  panel: { minWidth: 220, borderRadius: 16, backgroundColor: COLORS.BASE_BG, padding: 12, gap: 8 },
  panelTitle: { ...typography('text_MD', 'Medium'), color: COLORS.BASE_TEXT_BLACK },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
