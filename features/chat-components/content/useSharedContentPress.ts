import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { routes } from '@/app/navigation/routes';
import { getStoryByUsers } from '@/data/services';
import { setUserStories, useAppDispatch } from '@/data/store';
import {
  isContentUnavailable,
  type SharedContentAttachment,
} from '@/features/chat-components/messageKinds/sharedContent';
import { isWellFormedId } from '@/data/helpers';

/** The pause between storing a shared story's stories and opening the viewer. */
export const STORY_OPEN_DELAY_MS = 100;

/**
 * What a press on a shared card opens: the post, flow, profile or story it names. Cards come from other
 * members' messages, so only content that is still there and carries a well-formed id opens anything; the
 * screen opened loads the content itself. A story opens once its author's stories are stored, unless the
 * conversation was left meanwhile.
 */
export function useSharedContentPress() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const here = useRef(true);

  useEffect(() => {
    const stop = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    here.current = true;
    const leave = () => {
      here.current = false;
      stop();
    };
    const unsubscribeBlur = navigation.addListener('blur', leave);
    const unsubscribeFocus = navigation.addListener('focus', () => {
      here.current = true;
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
      leave();
    };
  }, [navigation]);

  const openStory = useCallback(
    async (authorId: string, storyId: string) => {
      const answer = await getStoryByUsers([authorId]);
      if (!answer.isSucceed || !here.current) return;
      dispatch(setUserStories({ stories: answer.data?.listData ?? [] }));
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        navigation.navigate(routes.Story, { userId: authorId, storyIdToStart: storyId });
      }, STORY_OPEN_DELAY_MS);
    },
    [dispatch, navigation],
  );

  return useCallback(
    (attachment: SharedContentAttachment | undefined) => {
      const shared = attachment?.shareContent;
      if (!shared || isContentUnavailable(shared)) return;
      const contentId = shared.Content?.ContentId;
      switch (attachment.type) {
        case 'post':
          if (isWellFormedId(contentId)) navigation.navigate(routes.Post, { postId: contentId });
          return;
        case 'flow':
          if (isWellFormedId(contentId))
            navigation.navigate(routes.RootFlow, { postId: contentId });
          return;
        case 'user': {
          const userName = shared.Author?.UserName;
          if (!isWellFormedId(userName)) return;
          // The profile route takes the user name in its `userId`.
          navigation.navigate(routes.CommonProfileStack, {
            screen: routes.ProfileStack.ProfileScreen,
            params: { userId: userName },
          });
          return;
        }
        case 'story': {
          const authorId = shared.Author?.Id;
          if (isWellFormedId(contentId) && isWellFormedId(authorId))
            void openStory(authorId, contentId);
          return;
        }
        default:
      }
    },
    [navigation, openStory],
  );
}
