/*
 * Loads one post by the id in the route and shows it as the single row of a list, under a header
 * with a back button. The effect asks for the post whenever the id changes and stores the answer
 * together with the id it was asked for; rendering then uses it if that id is still the route's.
 * An absent, failed or pending post leaves the list empty.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { replace } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { SignedInRoute } from '@/app/navigation/types';
import type { PostItem } from '@/data/models';
import { getPostService } from '@/data/services';
import { ICONS } from '@/design/icons';
import { verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { Header } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { PostCard } from '../card/PostCard';

export interface PostScreenParams {
  postId: string;
  commentId?: string;
  commentAnswerId?: string;
}

/** One post, opened by its id (a post link, a post shared in a chat); a comment link opens its comments. */
export function PostScreen() {
  const { t } = useTranslation('post_flow');
  const navigation = useNavigation();
  const params: Partial<PostScreenParams> = useRoute<SignedInRoute<'Post'>>().params ?? {};
  // The type promises a string, but route params are not checked at run time: a value of another
  // type becomes '' and counts as no id.
  const postId = typeof params.postId === 'string' ? params.postId : '';
  const openComments = !!params.commentId || !!params.commentAnswerId;
  // The post of the id it was asked for: an older link's late answer never shows under a newer link.
  const [loaded, setLoaded] = useState<{ postId: string; post: PostItem } | null>(null);

  // Sets the header before the screen is painted, and again when t changes, so that its title and
  // label follow the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          titleContent={t('post.post')}
          leftButtons={[
            {
              iconImage: ICONS.ChevronLeft,
              testID: 'post-back',
              accessibilityLabel: t('common:accessibility.back'),
              // A post opened straight from a link may have no screen beneath it; Home then takes
              // its place.
              onPress: () =>
                navigation.canGoBack()
                  ? navigation.goBack()
                  : replace(routes.Tabs, { screen: routes.Home }),
            },
          ]}
        />
      ),
    });
  }, [navigation, t]);

  useEffect(() => {
    // A link without an id asks for nothing and shows the empty screen.
    if (!postId) return;
    // Belongs to one run of the effect. If the id goes from p-1 to p-2, the cleanup turns off
    // p-1's flag and its later answer is dropped.
    let current = true;
    void getPostService({ id: postId }).then((answer) => {
      if (current && answer.isSucceed && answer.data) setLoaded({ postId, post: answer.data });
    });
    return () => {
      current = false;
    };
  }, [postId]);

  // Right after an id change the old post is still in state, but its postId no longer matches, so
  // the list is empty until the new answer comes.
  const posts = loaded && loaded.postId === postId ? [loaded.post] : [];
  return (
    <FlatList
      testID="screen-PostScreen"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={posts}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <PostCard post={item} openComments={openComments} />}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE_2 },
  content: { paddingVertical: verticalScale(15), gap: verticalScale(15) },
});
