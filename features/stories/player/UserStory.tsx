/*
 * Finds the stories to play for one page and steps through them. The outer component picks the
 * list and shows an empty page without one; the player keeps a step counted from 1 and a paused
 * flag, each with a ref that callbacks can read without being rebuilt. Taps and finished stories
 * meet in `nextStep`, which moves within the list or hands over to a neighbouring user. Focus,
 * holds, content, header and footer all work on the same paused flag, so the last one to set it
 * wins.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EStoryNavigationType } from '@/data/enums';
import type { StoryItem } from '@/data/models';
import { getSavedListUserStories, getUserStories, useAppSelector } from '@/data/store';
import { horizontalScale, moderateScale, screenWidth, verticalScale } from '@/design/scaling';
import { StoryContent } from '../content/StoryContent';
import { StoryModalFooter } from '../footer/StoryModalFooter';
import { StoryHeader } from '../header/StoryHeader';
import { useConstructor } from '../hooks/useConstructor';
import { useStateRef } from '../hooks/useStateRef';
import { TabProgress } from '../progress/TabProgress';
import { startStep, stepMove } from './steps';
import { useStoryCache } from './useStoryCache';
import { SCENE, SHADES } from '@/design/tokens/scenes';

export const LONG_PRESS_MS = 200;
/**
 * Overlaps the hold time by 50 ms. A touch of 150 ms is a tap, but one of 220 ms has already
 * become a hold at 200 ms.
 */
export const TAP_MAX_MS = 250;

export interface UserStoryProps {
  /**
   * With the PROFILE type this is the id a highlight list is looked up by, and the header receives
   * it as `listId`.
   */
  userId: string;
  /**
   * While this is false no progress bar is active, not even the one of the current step.
   */
  userActive: boolean;
  /**
   * Optional, as is `onPrevUser`: without a handler, the move past the end of the list does
   * nothing and the step stays.
   */
  onNextUser?: () => void;
  onPrevUser?: () => void;
  storyIdToStart?: string;
  type?: string;
}

/** Plays one author's stories, or one highlight list's; an empty page when there are none. */
export function UserStory(props: UserStoryProps) {
  const { userId, type } = props;
  // The type decides which part of the store `userId` is looked up in.
  const stories = useAppSelector((state) =>
    type === EStoryNavigationType.PROFILE
      ? getSavedListUserStories(state, userId)
      : getUserStories(state, userId),
  );
  // The player is not mounted until there is a story, so its opening step is worked out from a
  // list that has entries.
  if (!stories || stories.length === 0) {
    return <View style={styles.empty} testID={`story-empty-${userId}`} />;
  }
  return <UserStoryPlayer {...props} stories={stories} />;
}

export const UserStoryPlayer = memo(function UserStoryPlayer({
  userId,
  userActive,
  onNextUser,
  onPrevUser,
  storyIdToStart,
  type,
  stories,
}: UserStoryProps & { stories: StoryItem[] }) {
  const insets = useSafeAreaInsets();
  // Step 1 shows `stories[0]`, so array access subtracts one throughout.
  const [currentStep, setCurrentStep, stepRef] = useStateRef(1);
  const [paused, setPaused, pausedRef] = useStateRef(false);
  // Chooses the opening step from the list and the requested story id.
  useConstructor(() => setCurrentStep(startStep(stories, storyIdToStart)));

  // The handler keeps one identity, so the memoised bars and content never draw again for it.
  const latest = useRef({ stories, onNextUser, onPrevUser });
  // Refreshed in each render, so `nextStep` sees the present list and handlers without naming them
  // as dependencies.
  latest.current = { stories, onNextUser, onPrevUser };
  const nextStep = useCallback(
    (touchX?: number) => {
      // `touchX` is the tap's position, or undefined when a story ran out by itself. Step and
      // pause are read from refs, because the values captured when the callback was made would be
      // out of date.
      const move = stepMove({
        paused: pausedRef.current,
        touchX,
        screenWidth,
        currentStep: stepRef.current,
        count: latest.current.stories.length,
      });
      // An answer other than these four changes nothing.
      if (move === 'back') setCurrentStep((step) => step - 1);
      else if (move === 'forward') setCurrentStep((step) => step + 1);
      else if (move === 'prevUser') latest.current.onPrevUser?.();
      else if (move === 'nextUser') latest.current.onNextUser?.();
    },
    [pausedRef, stepRef, setCurrentStep],
  );
  // Drops whatever the caller passes, since a first argument would be taken for a touch position.
  const onStoryEnd = useCallback(() => nextStep(), [nextStep]);
  // Stories whose media failed to load on this page; their bars run on the story time instead.
  const [failedMedia, setFailedMedia] = useState<ReadonlySet<string>>(() => new Set());
  // Returning the same set for a known id lets React skip the update. A new id needs a copy,
  // because adding to the old set would keep its identity and the bars would not be drawn again.
  const onMediaError = useCallback(
    (storyId: string) =>
      setFailedMedia((failed) => (failed.has(storyId) ? failed : new Set(failed).add(storyId))),
    [],
  );
  const setPausedFlag = useCallback((flag: boolean) => setPaused(flag), [setPaused]);
  const playOn = useCallback(() => setPaused(false), [setPaused]);

  // Plays when the screen gains focus and pauses when it loses it, for instance while a web view
  // lies on top. The inner `useCallback` matters: a new function in each render would run the
  // clean-up and the effect again, switching the pause on and off.
  useFocusEffect(
    useCallback(() => {
      setPaused(false);
      return () => setPaused(true);
    }, [setPaused]),
  );

  // The cache hook is given an index from 0, not the step from 1.
  useStoryCache({ userId, userActive, currentStoryIndex: currentStep - 1, storyIdToStart });

  // Memoised so that a change of pause or step does not rebuild the gestures in the middle of a
  // touch. `runOnJS(true)` keeps their callbacks on the JavaScript thread, where React state can
  // be set.
  const touches = useMemo(() => {
    const hold = Gesture.LongPress()
      .minDuration(LONG_PRESS_MS)
      .withTestId(`story-hold-${userId}`)
      .runOnJS(true)
      .onStart(() => setPaused(true))
      .onEnd(() => setPaused(false));
    const tap = Gesture.Tap()
      .maxDuration(TAP_MAX_MS)
      .withTestId(`story-tap-${userId}`)
      .runOnJS(true)
      .onEnd((event, success) => {
        // `absoluteX` is measured from the window's edge, which suits the comparison with
        // `screenWidth`. A touch that did not complete as a tap makes no step.
        if (success) nextStep(event.absoluteX);
      });
    // The hold has priority and the tap waits for it to fail, so letting go after a long press
    // resumes the story without also stepping.
    return Gesture.Exclusive(hold, tap);
  }, [nextStep, setPaused, userId]);

  const story = stories[currentStep - 1];
  // The step can point past the list, for example at step 3 after the list shrinks to two stories,
  // and then the spinner is shown. The hooks all stand above this return, so their order stays the
  // same in both cases.
  if (!story?.id) {
    return (
      <View style={[styles.empty, styles.centred]}>
        <ActivityIndicator size="large" color={SCENE.OVER_MEDIA} testID="story-loading" />
      </View>
    );
  }

  // The key on the content mounts it anew for each story, so nothing held inside it carries over
  // to the next. Content and bars report the end through the same `onStoryEnd`. At step 2 only the
  // bar with index 1 is active, and only while the page itself is.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={verticalScale(insets.bottom + (Platform.OS === 'ios' ? 0 : 25))}
      testID={`story-player-${userId}`}
    >
      <View style={styles.column}>
        <View style={styles.media}>
          <GestureDetector gesture={touches}>
            <View style={styles.fill} testID="story-media">
              <StoryContent
                key={story.id}
                story={story}
                userActive={userActive}
                pause={paused}
                setPaused={setPausedFlag}
                nextStep={onStoryEnd}
                onMediaError={onMediaError}
              />
            </View>
          </GestureDetector>
          {/* Beside the touch area, not in it: a press on the header's buttons is no step. */}
          <LinearGradient colors={SHADES.STORY_TOP} style={styles.top} pointerEvents="box-none">
            <View style={styles.bars}>
              {stories.map((item, index) => (
                <TabProgress
                  key={item.id}
                  index={index}
                  currentStep={currentStep}
                  storyId={item.id}
                  storyType={item.storyType}
                  pause={paused}
                  mediaFailed={failedMedia.has(item.id)}
                  onStepAnimationEnd={onStoryEnd}
                  storyActive={currentStep === index + 1 && userActive}
                />
              ))}
            </View>
            <StoryHeader
              currentStory={story}
              type={type}
              setPaused={setPausedFlag}
              listId={userId}
            />
          </LinearGradient>
        </View>
        {/* The reply footer goes under the media, in every mode but highlight lists. */}
        {type !== EStoryNavigationType.PROFILE ? (
          <StoryModalFooter
            story={story}
            userId={userId}
            setPaused={setPausedFlag}
            onClose={playOn}
          />
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * The top strip is absolute, so bars and header lie over the media and take no height from it. The
 * media's hidden overflow clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  empty: { width: screenWidth, flex: 1, backgroundColor: SCENE.MEDIA_BACKGROUND },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { width: screenWidth, flex: 1, backgroundColor: SCENE.MEDIA_BACKGROUND },
  column: { flex: 1, width: '100%', paddingTop: verticalScale(5) },
  media: {
    flex: 1,
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: SCENE.MEDIA_BACKGROUND,
  },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: verticalScale(10),
    paddingHorizontal: horizontalScale(8),
    paddingBottom: verticalScale(24),
  },
  fill: { flex: 1 },
  bars: { flexDirection: 'row', gap: horizontalScale(2) },
});
