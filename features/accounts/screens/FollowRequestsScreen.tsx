/*
 * Lists the users who asked to follow the signed-in user, with a search field and buttons to
 * accept or delete each request. `usePagedList` loads the pages through `fetchPage`, which carries
 * the debounced search text. An answer is sent for one row at a time and, once it succeeds, is
 * worked into the loaded list without loading it again. Running answers are tracked twice by user
 * name: a ref blocks repeats, and state draws the busy buttons.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EFollowStatus } from '@/data/enums';
import { usePagedList, type PagedRequest } from '@/data/paging';
import { getFollowUsersService, responseFollowRequestService } from '@/data/services';
import type { FollowListUser } from '@/data/types';
import { useDebounceValue } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { Input, PagedList } from '@/design/ui';
import { FollowRequestsListItem } from '@/features/posts';
import { useTranslation } from '@/i18n';
import { useOpenProfile } from '../profile/useOpenProfile';

const PAGE_SIZE = 20;

/** The signed-in user's incoming follow requests, walked through page by page as they arrive. */
export function FollowRequestsScreen() {
  const route = useRoute();
  const { t } = useTranslation('tab_pages');
  const openProfile = useOpenProfile();
  // The route key keeps this key apart from that of another open instance of the screen.
  const abortKey = `followRequests:${route.key}`;
  const [search, setSearch] = useState('');
  // The text has to stand still for 250 ms before it reaches `fetchPage`, so a quickly typed word
  // does not load the list once per letter.
  const debounced = useDebounceValue(search, 250);
  const fetchPage = useCallback(
    (request: PagedRequest) =>
      getFollowUsersService(
        { ...request, followerType: 'followrequest', userName: debounced },
        null,
        { customAbortKey: abortKey },
      ),
    [abortKey, debounced],
  );
  // The search text is the list's key, so a new text starts again from the first page. With
  // `eager` the next pages follow without scrolling: 45 requests arrive as 20, 20 and 5.
  const requests = usePagedList({ fetchPage, pageSize: PAGE_SIZE, key: debounced, eager: true });
  const setList = requests.setItems;
  const [answering, setAnswering] = useState<Record<string, boolean>>({});
  // Answers in flight, by user name: a second press on a busy row answers nothing.
  const inFlight = useRef(new Set<string>());

  // Sends one answer and touches the list only when it succeeded; after a failed one the row stays
  // as it was and its buttons can be pressed again.
  const answer = async (user: FollowListUser, isApproved: boolean) => {
    // The ref changes at once, whereas `answering` changes only with the next render, so two quick
    // presses would both find the old state.
    if (inFlight.current.has(user.userName)) return;
    inFlight.current.add(user.userName);
    setAnswering((held) => ({ ...held, [user.userName]: true }));
    const result = await responseFollowRequestService({ userName: user.userName, isApproved });
    inFlight.current.delete(user.userName);
    setAnswering((held) => ({ ...held, [user.userName]: false }));
    if (!result.isSucceed) return;
    if (!isApproved) {
      // Works on the list as it stands now, not as it was at the press, because further pages may
      // have arrived during the wait.
      setList((held) => held.filter((row) => row.userName !== user.userName));
      return;
    }
    // An accepted row stays and takes over the statuses from the response, keeping its own where
    // one is missing. When `targetFollowStatus` is no longer `REQUEST_PENDING`, `customButtons`
    // becomes undefined and the row shows its follow button.
    setList((held) =>
      held.map((row) =>
        row.userName === user.userName
          ? {
              ...row,
              sourceFollowStatus: result.data?.sourceFollowStatus ?? row.sourceFollowStatus,
              targetFollowStatus: result.data?.targetFollowStatus ?? row.targetFollowStatus,
            }
          : row,
      ),
    );
  };

  return (
    <View style={styles.page} testID="screen-FollowRequestsScreen">
      <PagedList
        list={requests}
        testID="follow-requests"
        keyExtractor={(item) => item.userName}
        ListHeaderComponent={
          <Input
            testID="follow-requests-search"
            size="md"
            value={search}
            onChangeText={setSearch}
            placeholder={t('home.search')}
            accessibilityLabel={t('home.search')}
            leftIcon={ICONS.SearchIcon}
            dismissable
            containerStyle={styles.search}
          />
        }
        renderItem={({ item }) => (
          <FollowRequestsListItem
            listUser={item}
            onPressUser={openProfile}
            buttonsLoading={!!answering[item.userName]}
            customButtons={
              item.targetFollowStatus === EFollowStatus.REQUEST_PENDING
                ? [
                    {
                      text: t('profile.accept'),
                      style: styles.answer,
                      onPress: () => void answer(item, true),
                    },
                    {
                      text: t('profile.delete'),
                      variant: 'secondary',
                      style: styles.answer,
                      onPress: () => void answer(item, false),
                    },
                  ]
                : undefined
            }
          />
        )}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.GREY_200 },
  search: { marginBottom: verticalScale(8) },
  answer: { width: horizontalScale(70) },
  rows: { padding: horizontalScale(16), gap: verticalScale(10) },
});
