/*
 * Renders the overlay described by the data in useAppOverlay and lets the user dismiss it with a
 * tap on the backdrop or a vertical drag. On mount a single spring drives show, which
 * OverlayBubble turns into its entrance. The drag writes translateY, scale and the shared backdrop
 * opacity from gesture worklets, and control returns to the JS thread only when the closing fade
 * has finished, to set the overlay state to 'none'. Picking a reaction or tapping the backdrop
 * sets that state directly.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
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
  type WithSpringConfig,
} from 'react-native-reanimated';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText as Text } from '@/design/ui';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { useTranslation } from '@/i18n';
import { ChatProvider, MessageProvider, MessagesProvider } from '@/platform/chatKit';
import type { MessageAction } from '../actions/messageActions';
import { OverlayBubble } from './OverlayBubble';
import { panEndDecision } from './panDismiss';
import { ReactionsPanel } from './ReactionsPanel';
import { useAppOverlay, type MessageOverlayData, type OverlayState } from './overlayState';

const INSET = 8;
const SHOW_MASS = 0.5;
const SHOW_STIFFNESS = 200;
const SHOW_VELOCITY = 32;
/** The spring rests once it is within 0.01 of its end at under 0.01 a second. */
const REST = 0.01;
/**
 * Spring energy is half stiffness times displacement squared plus half mass times velocity
 * squared. At rest that gives 0.01 + 0.000025 = 0.010025, and at the start 100 + 256 = 356, so the
 * threshold is about 0.000028. Changing mass, stiffness or velocity moves both figures, which is
 * why the ratio is computed rather than written out.
 */
const energy = (displacement: number, velocity: number) =>
  0.5 * SHOW_STIFFNESS * displacement ** 2 + 0.5 * SHOW_MASS * velocity ** 2;
// The animation library stops a spring by its energy left, relative to its start (from 0 to 1 at the
// initial speed), rather than by distance and speed: this is the same resting point.
const SHOW_SPRING = {
  damping: 600,
  mass: SHOW_MASS,
  stiffness: SHOW_STIFFNESS,
  velocity: SHOW_VELOCITY,
  energyThreshold: energy(REST, REST) / energy(1, SHOW_VELOCITY),
} satisfies WithSpringConfig;

export interface MessageOverlayProps {
  /** The backdrop's opacity, shared with the provider. */
  opacity: SharedValue<number>;
  messageTextNumberOfLines?: number;
}

/** The pressed message drawn again above the backdrop, with its reactions and actions. */
export function MessageOverlay({ opacity, messageTextNumberOfLines = 5 }: MessageOverlayProps) {
  const { t } = useTranslation('common');
  const { data, setOverlay } = useAppOverlay();
  const { height } = useWindowDimensions();
  const show = useSharedValue(0);
  const translateY = useSharedValue(0);
  // Holds where translateY stood when the current drag began, since the gesture reports its
  // translation from zero each time.
  const offsetY = useSharedValue(0);
  const scale = useSharedValue(1);

  // Runs once per mount, as the shared value keeps its identity between renders; new data in a
  // mounted overlay does not replay the entrance.
  useEffect(() => {
    show.value = withSpring(1, SHOW_SPRING);
  }, [show]);

  // The default matters to callers: handlers wrap this as () => close(), because passing it
  // straight to onPress would hand the press event over as the state.
  const close = (state: OverlayState = 'none') => setOverlay(state);

  // The drag takes over only after 10 points up or down, so a tap with a slight wobble still
  // reaches the reaction and action buttons.
  const pan = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .onStart(() => {
      // A drag can begin while the content is still gliding back. If translateY is 50 at that
      // moment, a further 30 gives 80 rather than a jump to 30.
      offsetY.value = translateY.value;
    })
    .onUpdate((event) => {
      translateY.value = offsetY.value + event.translationY;
      // On an 800 point high window, a drag of 200 is half way to 400, so the opacity is 0.875 and
      // the scale 0.925. The clamp keeps both at 1 for upward drags and stops them falling further
      // below half the height.
      opacity.value = interpolate(translateY.value, [0, height / 2], [1, 0.75], 'clamp');
      scale.value = interpolate(translateY.value, [0, height / 2], [1, 0.85], 'clamp');
    })
    .onEnd((event) => {
      // Both distances are passed: travelY covers this drag alone, while translationY is the
      // content's actual position, including any offset it started with.
      const end = panEndDecision({
        travelY: event.translationY,
        velocityY: event.velocityY,
        translationY: translateY.value,
        viewportHeight: height,
      });
      // All three values must go back together, since onUpdate changed all three.
      if (end === 'return') {
        translateY.value = withTiming(0);
        scale.value = withTiming(1);
        opacity.value = withTiming(1);
        return;
      }
      // The fade carries the closing callback because it has a fixed end, which the decay of a
      // fling lacks. If another drag writes opacity first, the animation is cancelled, done is
      // false and the overlay stays open. The callback is a worklet, so the state change has to go
      // through runOnJS.
      opacity.value = withTiming(0, { duration: 200, easing: Easing.out(Easing.ease) }, (done) => {
        if (done) runOnJS(close)();
      });
      // A fling coasts on at the finger's speed; any other closing drag slides to the full window
      // height in the same 200 ms as the fade.
      translateY.value =
        end === 'fling'
          ? withDecay({ velocity: event.velocityY })
          : withTiming(height, { duration: 200, easing: Easing.out(Easing.ease) });
    });

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }, { scale: scale.value }],
  }));

  // This return has to stay below every hook, so that their order is the same with and without
  // data.
  if (!data) return null;
  const actions = data.messageActions;
  // The test on actions is for presence, not length: an empty array still lifts the line limit and
  // selects the scrolling layout.
  const content = (
    <View style={[styles.column, data.alignment === 'left' ? styles.start : styles.end]}>
      {data.handleReaction ? <ReactionSelector data={data} onPicked={() => close()} /> : null}
      <OverlayBubble
        data={data}
        lines={actions ? undefined : messageTextNumberOfLines}
        show={show}
      />
      {actions ? <ActionList actions={actions} /> : null}
      {data.messageReactionTitle ? <ReactionsPanel data={data} /> : null}
    </View>
  );

  // The backdrop comes first and so lies beneath the content. The box-none layers over it take no
  // touches themselves, which lets a tap beside the message reach the backdrop.
  return (
    <ConversationContexts data={data}>
      <View style={StyleSheet.absoluteFill} testID="message-overlay">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
          testID="message-overlay-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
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
    </ConversationContexts>
  );
}

/** The pressed message's conversation around the overlay, which is drawn above every screen. */
function ConversationContexts({
  data,
  children,
}: {
  data: MessageOverlayData;
  children: ReactNode;
}) {
  // The message context is optional, so whatever is drawn inside must cope without it, as
  // OverlayBubble does when it reads the channel.
  const message = data.messageContext ? (
    <MessageProvider value={data.messageContext}>{children}</MessageProvider>
  ) : (
    children
  );
  return (
    <ChatProvider value={data.chatContext}>
      <MessagesProvider value={data.messagesContext}>{message}</MessagesProvider>
    </ChatProvider>
  );
}

function ReactionSelector({ data, onPicked }: { data: MessageOverlayData; onPicked(): void }) {
  // A message with no own_reactions gives an empty set, and no button is marked as selected.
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
            // The result is not awaited, so the overlay closes without waiting for the reaction to
            // be handled.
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

/**
 * A press runs only the entry's own action; the list does not close the overlay itself. Titles
 * serve as keys, so they must be unique within one list.
 */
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

/**
 * The centred style uses flexGrow so that short content fills the scroll view and sits in the
 * middle, while taller content can outgrow it and scroll.
 */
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
  actions: { minWidth: 220, borderRadius: 16, backgroundColor: COLORS.BASE_BG, paddingVertical: 4 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  actionTitle: { ...typography('text_MD', 'Regular'), marginLeft: 12, color: themeColors.black },
});
