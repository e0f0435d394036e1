/*
 * Lets the user tag people on the post being composed or choose its place; a route param decides
 * which of the two lists is shown. Typed text passes through a debounce and a length check into
 * `asked`, and each change of `asked` starts a search: users through the paged list, places
 * through an effect that ignores outdated answers. Choices go straight into the post state of the
 * store, so leaving needs no save step. The Tag button merely goes back, and picking a place
 * stores it and goes back too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { SignedInRoute } from '@/app/navigation/types';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Place, UserSummary } from '@/data/models';
import type { ApiResult } from '@/data/http';
import { usePagedList, usePageSize, type PageData, type PagedRequest } from '@/data/paging';
import { searchPlaceService, searchService } from '@/data/services';
import {
  getPostState,
  setLocation,
  setTaggedUsers,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useDebounceValue } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import { horizontalScale, squareScale, SPACINGS, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText, Avatar, Button, Checkbox, Input, PagedList } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { keyboard } from '@/platform/keyboard';

export interface TagUserScreenParams {
  type?: string;
  /** "location" searches places; anything else searches users to tag. */
  locationOrTag?: string;
}

/**
 * Applied to the answer after it arrives, since the place search is given no size: of 20 places
 * found, the first 12 are shown.
 */
const MAX_PLACES = 12;

/** A search runs for the empty text and for more than two characters, spaces included. */
export const shouldSearch = (text: string) => text.length === 0 || text.length > 2;

/**
 * The tap setting follows the spread, so it wins over a value from the list. With `handled`, a tap
 * on a row while the keyboard is open reaches the row and is not spent on closing the keyboard.
 */
const keyboardAwareList = (props: ScrollViewProps) => (
  <keyboard.KeyboardAwareScrollView {...props} keyboardShouldPersistTaps="handled" />
);

/** Tags users on the post being composed, or picks its place. */
export function TagUserScreen() {
  const { t } = useTranslation('post_flow');
  const navigation = useNavigation();
  const params: TagUserScreenParams = useRoute<SignedInRoute<'TagUserScreen'>>().params ?? {};
  const placeMode = params.locationOrTag === 'location';
  const dispatch = useAppDispatch();
  // A state without tags reads as an empty list, so the lookups below need no check.
  const { taggedUsers = [] } = useAppSelector(getPostState);
  const pageSize = usePageSize();
  const [text, setText] = useState('');
  // Follows `text` once typing has paused for 250 ms; the field itself shows `text` and never
  // lags.
  const debounced = useDebounceValue(text, 250);
  const [places, setPlaces] = useState<Place[]>([]);
  // Place answers may overlap (each text has its own request): only the latest text's answer counts.
  const latestPlaceText = useRef<string | null>(null);
  // The last text worth a search: a text too short to search keeps what the last one found.
  const [asked, setAsked] = useState('');
  // Deleting from `ada` to `ad` leaves `asked` at `ada`, so the list stays as it was. Typing the
  // `a` again then sets the same value, which starts no new search.
  useEffect(() => {
    if (shouldSearch(debounced)) setAsked(debounced);
  }, [debounced]);

  useEffect(() => {
    if (!placeMode) return;
    // Noted before the request goes out, so each newer search outdates those still under way.
    latestPlaceText.current = asked;
    void searchPlaceService({ text: asked }).then((answer) => {
      // If `Belgrad` is answered after `Uludag` was asked, the ref holds `Uludag` and the late
      // answer is dropped. A failed answer changes nothing, so the earlier places stay listed.
      if (answer.isSucceed && latestPlaceText.current === asked) {
        setPlaces((answer.data ?? []).slice(0, MAX_PLACES));
      }
    });
  }, [placeMode, asked]);

  // Changes identity only with `asked`, which is not among the arguments: the list supplies page,
  // size and token, and the closure supplies the text.
  const fetchUsers = useCallback(
    async ({ page, pageSize: size, continuationToken }: PagedRequest) => {
      const answer = await searchService({
        page,
        pageSize: size,
        continuationToken,
        searchText: asked,
        type: 'user',
      });
      // The cast only tells the compiler that these are user rows; nothing is checked at run time.
      return answer as ApiResult<PageData<UserSummary> | null>;
    },
    [asked],
  );
  // The key ties the loaded pages to one text, so a new text starts again at page 1 and does not
  // add to the old rows. In place mode the list is disabled and no user search is sent.
  const users = usePagedList<UserSummary>({
    fetchPage: fetchUsers,
    pageSize,
    key: asked,
    enabled: !placeMode,
  });
  // The id serves as row key, test id and stored tag, so a user without one could be neither
  // listed nor tagged.
  const shownUsers = useMemo(() => users.items.filter((user) => !!user.id), [users.items]);

  // Without a screen beneath, the back action would have nothing to handle it, so it is not sent.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const selectLocation = (place: Place) => {
    // Stores the whole record, not just its id, before the screen is left.
    dispatch(setLocation(place));
    goBack();
  };
  // Toggles one id: with `u-selin` stored, choosing `u-ada` gives both in that order, and choosing
  // it again leaves `u-selin`. Both branches build a new array, because the one from the store
  // must not be changed in place.
  const selectUser = (id: string) => {
    dispatch(
      setTaggedUsers(
        taggedUsers.includes(id)
          ? taggedUsers.filter((tagged) => tagged !== id)
          : [...taggedUsers, id],
      ),
    );
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['left', 'right', 'bottom']}
      testID="screen-TagUserScreen"
    >
      <View style={styles.search}>
        <Input
          value={text}
          onChangeText={setText}
          leftIcon={ICONS.Search}
          placeholder={t(placeMode ? 'create_post.search_a_location' : 'create_post.search_a_user')}
          accessibilityLabel={t(
            placeMode ? 'create_post.search_a_location' : 'create_post.search_a_user',
          )}
          dismissable
          autoCorrect={false}
          autoCapitalize="none"
          testID="tag-user-search"
        />
      </View>
      {placeMode ? (
        <FlatList
          data={places}
          keyExtractor={(place, index) => String(place.id ?? `${place.name}-${index}`)}
          renderScrollComponent={keyboardAwareList}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.row}
              onPress={() => selectLocation(item)}
              testID={`tag-place-${index}`}
              accessibilityRole="button"
              accessibilityLabel={String(item.name ?? '')}
            >
              <Image source={IMAGES.DefaultLocationImage} style={styles.placeImage} />
              <AppText style={styles.name}>{item.name}</AppText>
            </Pressable>
          )}
          testID="tag-place-list"
        />
      ) : (
        <PagedList
          list={users}
          data={shownUsers}
          idPrefix="tag-user-list"
          emptyView={null}
          keyExtractor={(user) => user.id}
          renderScrollComponent={keyboardAwareList}
          renderItem={({ item }) => {
            // Read from the store and not kept per row, so the row and its checkbox agree. Tags of
            // users outside the current search stay stored, though no row shows them.
            const ticked = taggedUsers.includes(item.id);
            return (
              <View style={styles.row}>
                <Pressable
                  style={styles.user}
                  onPress={() => selectUser(item.id)}
                  testID={`tag-user-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.userName ?? item.id}
                >
                  <Avatar profile={item} avatarSize={46} />
                  <AppText style={styles.name}>{item.userName}</AppText>
                </Pressable>
                <Checkbox
                  value={ticked}
                  onPress={() => selectUser(item.id)}
                  testID={`tag-user-check-${item.id}`}
                  accessibilityLabel={item.userName ?? item.id}
                />
              </View>
            );
          }}
          testID="tag-user-list"
        />
      )}
      <View style={styles.bottomBar}>
        <Button onPress={goBack} testID="tag-user-done" accessibilityLabel={t('create_post.tag')}>
          {t('create_post.tag')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The place image's radius of 23 is half its side of 46, which makes it a circle; 46 is also the
 * size given to the avatars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  search: { paddingHorizontal: SPACINGS.S_18, paddingVertical: SPACINGS.S_10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.S_10,
    paddingHorizontal: SPACINGS.S_18,
    paddingVertical: verticalScale(8),
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACINGS.S_10 },
  placeImage: { width: squareScale(46), height: squareScale(46), borderRadius: squareScale(23) },
  name: { flex: 1, fontSize: 14, color: COLORS.BASE_TEXT_BLACK },
  bottomBar: {
    paddingHorizontal: horizontalScale(18),
    paddingTop: verticalScale(8),
    paddingBottom: SPACINGS.S_20,
    backgroundColor: COLORS.BASE_BG,
  },
});
