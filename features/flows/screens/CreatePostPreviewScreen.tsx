/*
 * Draws the form that ends a new post and doubles as the editor of an existing one, with the
 * `edit` route parameter choosing between the two. The draft lives in the store's post state: the
 * description is written there on each keystroke, and the tagged users, place and upload progress
 * are read back from it. A new post is dispatched with `sharePost` and the user is moved to the
 * home tab without waiting. An edit goes straight to `updatePostService`, and the screen closes
 * only when the answer reports success. What the component keeps for itself is the guard that
 * holds back a second update.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { SignedInRoute } from '@/app/navigation/types';
import { updatePostService } from '@/data/services';
import {
  endPostEdit,
  getPostState,
  resetPostState,
  setDescription,
  sharePost,
  useAppDispatch,
  useAppSelector,
  useAuth,
} from '@/data/store';
import { ICONS } from '@/design/icons';
import { horizontalScale, SPACINGS, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Button, Header, Input, ListButtonGroup, type ListButtonItem } from '@/design/ui';
import { useTranslation, type Lookup } from '@/i18n';
import { alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';
import { toast } from '@/platform/toast';
import { SelectedImage } from '../selection/SelectedImage';
import { FLOW_TITLE_LIMIT } from './FlowAddDescription';

/**
 * An update needs both fields: with `edit` set but no `id`, pressing the button sends nothing.
 */
export interface CreatePostPreviewScreenParams {
  /** Editing one's own post; absent for a new post. */
  edit?: boolean;
  /** The content id of the post being edited. */
  id?: string;
}
export type CreatePostPreviewRouteParams = CreatePostPreviewScreenParams;

/**
 * Ids from `rows` that the list is told to hide. The array sits outside the component so that the
 * same reference is passed on every render.
 */
const HIDDEN_ROWS = ['music'];

/** The option rows' labels: a count or the place's name in parentheses once there is one. */
export function optionLabels(
  t: Lookup,
  taggedCount: number,
  placeName?: string,
): { tag: string; location: string } {
  // With three tagged users the first label ends in `(3)`. With none, or with an empty place name,
  // the parentheses are dropped but the separating space stays.
  return {
    tag: `${t('create_post.tag')} ${taggedCount > 0 ? `(${taggedCount})` : ''}`,
    location: `${t('create_post.location')} ${placeName ? `(${placeName})` : ''}`,
  };
}

/** The last step of a new post, and the editor of one's own post. */
export function CreatePostPreviewScreen() {
  const { t } = useTranslation('post_flow');
  const navigation = useNavigation();
  // Opened without parameters, the screen gets an empty object here and so works as the last step
  // of a new post.
  const { edit, id }: CreatePostPreviewRouteParams =
    useRoute<SignedInRoute<'CreatePostPreview'>>().params ?? {};
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const {
    description,
    taggedUsers = [],
    location,
    progress,
    loading,
    editing,
  } = useAppSelector(getPostState);
  // An update is sent once: further presses wait for its answer.
  const [updating, setUpdating] = useState(false);
  // The state disables the button only from the next render on. The ref changes at once, so a
  // second press that comes before that render already finds the update under way.
  const updatingRef = useRef(false);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const cancelEditWithAlert = () =>
    alert.show(t('create_post.delete_changes'), t('create_post.delete_changes_desc'), [
      { text: t('create_post.cancel'), style: 'cancel' },
      {
        text: t('create_post.close'),
        style: 'destructive',
        onPress: () => {
          // The choice rests on the store's `editing`, not on the route's `edit`. When the screen
          // then closes, the cleanup below dispatches `endPostEdit` as well, so that action has to
          // bear being repeated.
          dispatch(editing ? endPostEdit() : resetPostState());
          goBack();
        },
      },
    ]);

  // However the editor is left, the edit ends and a new post's draft kept aside comes back.
  useEffect(() => {
    // A new post registers no cleanup, so stepping back from this screen leaves its draft in the
    // store.
    if (!edit) return;
    return () => {
      dispatch(endPostEdit());
    };
  }, [dispatch, edit]);

  // There is no dependency list on purpose of freshness: the header's close handler captures
  // `editing` and `t`, and setting the options after every render keeps it from acting on old
  // values. Being a layout effect, it runs before the screen is painted.
  useLayoutEffect(() => {
    if (!edit) return;
    navigation.setOptions({
      header: () => (
        <Header
          titleContent={t('create_post.create_post')}
          leftButtons={[
            {
              iconImage: ICONS.Close2,
              onPress: cancelEditWithAlert,
              accessibilityLabel: t('create_post.close'),
              testID: 'create-post-preview-close',
            },
          ]}
        />
      ),
    });
  });

  const onSend = async () => {
    // The back end keeps a post's title to the flows' limit: a longer one is told here, before any
    // upload, and stays in the field to be shortened.
    if (description.length > FLOW_TITLE_LIMIT) {
      // The comparison is strict, so a text of exactly `FLOW_TITLE_LIMIT` still goes out. `length`
      // counts UTF-16 units, which means one emoji can use up two or more.
      toast.show({ type: 'error', text2: t('post.contentLimitWarning') });
      return;
    }
    if (!edit && user?.id) {
      // Not awaited, so the user reaches the home tab while the post is still being shared.
      void dispatch(sharePost(t));
      navigate(routes.Tabs, { screen: routes.Home });
    }
    if (edit && id && !updatingRef.current) {
      updatingRef.current = true;
      setUpdating(true);
      const answer = await updatePostService({
        id,
        place: location,
        title: description,
        userTags: taggedUsers,
      });
      updatingRef.current = false;
      setUpdating(false);
      // On a refusal the screen stays open with the text intact, and since both guards are already
      // lifted the user can press again.
      if (answer.isSucceed) goBack();
    }
  };

  const labels = optionLabels(t, taggedUsers.length, location?.name);
  // The ids tie three places together: `HIDDEN_ROWS` names the rows to hide, and `onSelect`
  // branches on the others. A renamed id has to change in all of them.
  const rows: ListButtonItem[] = [
    {
      id: 'tag',
      name: labels.tag,
      leftIcon: ICONS.TagUserIcon,
      rightIcon: ICONS.ChevronRight2,
    },
    {
      id: 'music',
      name: t('create_post.music'),
      leftIcon: ICONS.musicSquareIcon,
      rightIcon: ICONS.ChevronRight2,
    },
    {
      id: 'location',
      name: labels.location,
      leftIcon: ICONS.Map,
      rightIcon: ICONS.ChevronRight2,
    },
  ];
  // Both rows open the same route, and `locationOrTag` is what sets the place case apart.
  const onSelect = (row: string) => {
    if (row === 'tag') navigate(routes.TagUserScreen, { type: 'post' });
    if (row === 'location') {
      navigate(routes.TagUserScreen, { type: 'post', locationOrTag: 'location' });
    }
  };

  // Taps are persisted as "handled" so that a row reacts to the first touch while the keyboard is
  // open. The button is held back by either flag, but only the store's `loading` swaps its label
  // for the progress, where 41.6 reads as "42 %".
  return (
    <SafeAreaView
      style={styles.page}
      edges={['left', 'right', 'bottom']}
      testID="screen-CreatePostPreviewScreen"
    >
      <keyboard.KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        bottomOffset={SPACINGS.S_20}
      >
        <View style={styles.media}>
          <SelectedImage preview useLocalUri={!edit} />
        </View>
        <View style={styles.body}>
          <Input
            value={description}
            onChangeText={(text) => dispatch(setDescription(text))}
            multiline
            numberOfLines={8}
            containerStyle={styles.descriptionBox}
            placeholder={t('create_post.descriptionPlaceholder')}
            accessibilityLabel={t('create_post.descriptionPlaceholder')}
            style={styles.description}
            testID="create-post-description"
          />
          <ListButtonGroup
            data={rows}
            hideKeys={HIDDEN_ROWS}
            onSelect={onSelect}
            containerStyle={styles.rows}
          />
        </View>
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.bottomBar}>
        <Button
          disabled={loading || updating}
          onPress={() => void onSend()}
          testID="create-post-share"
          accessibilityLabel={t('create_post.share')}
        >
          {loading ? (
            <View style={styles.progress}>
              <AppText style={styles.progressText}>{`${Math.round(progress)} %`}</AppText>
              <ActivityIndicator size="small" color={COLORS.BASE_TEXT_WHITE} />
            </View>
          ) : (
            t('create_post.share')
          )}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the page and long content still scroll. The description fills
 * its box, and `textAlignVertical` keeps multiline text at the top on Android, where it would
 * otherwise be centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  scroll: { flexGrow: 1 },
  media: {
    height: verticalScale(310),
    width: '100%',
    backgroundColor: COLORS.GREY_50,
    padding: SPACINGS.S_18,
  },
  body: { padding: SPACINGS.S_18, gap: SPACINGS.S_10 },
  descriptionBox: {
    height: verticalScale(194),
    alignItems: 'stretch',
    paddingVertical: verticalScale(10),
  },
  description: { height: '100%', textAlignVertical: 'top' },
  rows: { marginTop: 0, paddingHorizontal: 0 },
  bottomBar: {
    width: '100%',
    paddingHorizontal: horizontalScale(18),
    paddingTop: verticalScale(8),
    paddingBottom: SPACINGS.S_20,
    backgroundColor: COLORS.BASE_BG,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.S_8 },
  progressText: { color: COLORS.BASE_TEXT_WHITE },
});
