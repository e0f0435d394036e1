/*
 * Chooses between two layouts by the route's type. The feed and profile types go to a carousel
 * over many entries; anything else, an absent type included, goes to a single UserStory that
 * closes the viewer when it asks for the next user. Both layouts sit inside one ReadMarksProvider
 * and one screen padded by the safe area insets. The lists are read from the store in the
 * carousel's own component, so the single layout does not subscribe to them here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { SignedInRoute } from '@/app/navigation/types';
import { useCallback, useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EStoryNavigationType } from '@/data/enums';
import type { StoryFeedEntry } from '@/data/models';
import { getSavedStoryFeed, getStoryFeed, useAppSelector } from '@/data/store';
import { StoryCarousel } from '../carousel/StoryCarousel';
import { ReadMarksProvider } from '../content/readMarks';
import { UserStory } from '../player/UserStory';
import type { StoryRouteParams } from '../types';
import { SCENE } from '@/design/tokens/scenes';

export type StoryParams = StoryRouteParams;

/** The story viewer: authors or highlight lists side by side, or one author's stories alone. */
export function Story() {
  const navigation = useNavigation();
  const { params } = useRoute<SignedInRoute<'Story'>>();
  const insets = useSafeAreaInsets();
  const type = params?.type;
  // With one author there is no next user to show, so UserStory's onNextUser is answered by going
  // back.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ReadMarksProvider>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="screen-Story"
      >
        <StatusBar barStyle="light-content" backgroundColor={SCENE.MEDIA_BACKGROUND} />
        {type === EStoryNavigationType.FEED || type === EStoryNavigationType.PROFILE ? (
          <ListModeCarousel type={type} />
        ) : (
          // The reply field and send button of the footer take taps while the keyboard is up.
          <ScrollView
            scrollEnabled={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.fill}
            style={styles.fill}
          >
            <UserStory
              userId={params?.userId ?? ''}
              storyIdToStart={params?.storyIdToStart}
              userActive
              onNextUser={close}
              type={type ?? EStoryNavigationType.SINGLE_STORY}
            />
          </ScrollView>
        )}
      </View>
    </ReadMarksProvider>
  );
}

function ListModeCarousel({ type }: { type: EStoryNavigationType }) {
  // Both lists are selected whatever the type is, because hooks may not be called conditionally;
  // the choice falls in the JSX below.
  const feed = useAppSelector(getStoryFeed);
  const lists = useAppSelector(getSavedStoryFeed);
  // Saved lists are reshaped into feed entries so that the carousel takes one shape. The list id
  // takes the author id's place, and the title serves as both names. The memo keeps the same array
  // until the lists change.
  const highlights = useMemo<StoryFeedEntry[]>(
    () =>
      lists.map((list) => ({
        author: {
          id: list.id,
          avatar: list.icon,
          fullName: list.title,
          userName: list.title,
        } as StoryFeedEntry['author'],
        hasUnreadStory: true,
        loading: false,
      })),
    [lists],
  );
  return (
    <StoryCarousel
      storyFeeds={type === EStoryNavigationType.FEED ? feed : highlights}
      type={type}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCENE.MEDIA_BACKGROUND },
  fill: { flex: 1 },
});
