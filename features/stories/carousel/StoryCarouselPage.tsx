/*
 * Wraps one author's story player in a view that turns with the carousel's scroll position. The
 * carousel owns the shared offset and the callbacks; this page derives its transform from them and
 * hands the rest to the player.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { screenWidth } from '@/design/scaling';
import { UserStory } from '../player/UserStory';
import { cubeTransform } from './cube';

export interface StoryCarouselPageProps {
  index: number;
  userActive: boolean;
  userId: string;
  /**
   * The list's horizontal offset in points, not a page number.
   */
  animationValue: SharedValue<number>;
  type: string;
  onNextUser: () => void;
  onPrevUser: () => void;
}

/** One author's page, turned by the scroll offset on the UI thread. */
export const StoryCarouselPage = memo(function StoryCarouselPage({
  index,
  userActive,
  userId,
  animationValue,
  type,
  onNextUser,
  onPrevUser,
}: StoryCarouselPageProps) {
  // Reading the shared value here reruns the style as it changes, without rendering the player
  // again.
  const turn = useAnimatedStyle(() => ({
    transform: cubeTransform(animationValue.value, index, screenWidth),
  }));
  return (
    <Animated.View style={[styles.page, turn]} testID={`story-page-${index}`}>
      <UserStory
        userId={userId}
        userActive={userActive}
        type={type}
        onNextUser={onNextUser}
        onPrevUser={onPrevUser}
      />
    </Animated.View>
  );
});

/**
 * The width must equal the one given to `cubeTransform`, or pages would not lie flat at their own
 * offsets.
 */
const styles = StyleSheet.create({
  page: { width: screenWidth, flex: 1 },
});
