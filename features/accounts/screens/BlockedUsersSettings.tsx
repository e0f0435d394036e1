/*
 * Shows the blocked users through a paged list and removes a row once the server confirms its
 * unblock. The paging hook owns the rows and fetches them through a callback; the unblock handler
 * edits those same rows through the hook's setter. Which rows are busy is kept twice: in a ref
 * that is current at once, for refusing a repeated press, and in state, for drawing the buttons.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { UserSummary } from '@/data/models';
import { usePagedList, usePageSize, type PagedRequest } from '@/data/paging';
import { getBlockUsers, unBlock } from '@/data/services';
import { IMAGES } from '@/design/images';
import {
  SPACINGS,
  horizontalScale,
  moderateScale,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText, PagedList } from '@/design/ui';
import { Button } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { settingsStyles } from '../settings/styles';

/** The users the signed-in user has blocked, page by page, each with a button to unblock them. */
export function BlockedUsersSettings() {
  const { t } = useTranslation('common');
  const pageSize = usePageSize('default');
  // Uses nothing from the component, so the empty dependency list is right, and the hook gets the
  // same function on each render instead of a new one that could look like a changed source.
  const fetchPage = useCallback(
    ({ page, pageSize: size, continuationToken }: PagedRequest) =>
      getBlockUsers({ page, pageSize: size, continuationToken }),
    [],
  );
  const blocked = usePagedList<UserSummary>({ fetchPage, pageSize, tokenPaged: true });
  const { items: rows, setItems: setRows } = blocked;
  const [unblocking, setUnblocking] = useState<ReadonlySet<string>>(new Set());

  // Each row is busy while its own unblock runs, however many run at once.
  const inFlight = useRef(new Set<string>());
  // The ref changes first, and state then gets a fresh copy of it. React compares state by
  // identity, so passing the same mutated set again would not redraw the buttons.
  const setBusy = (id: string, on: boolean) => {
    if (on) inFlight.current.add(id);
    else inFlight.current.delete(id);
    setUnblocking(new Set(inFlight.current));
  };

  // Runs one row's unblock from press to answer. Calls for different ids may overlap: with b1 and
  // b2 pending the set holds both, and b1's answer takes out only b1.
  const unblockRow = async (id: string) => {
    // Reads the ref, not the state, because a second press can arrive before the render that would
    // show the button as loading.
    if (inFlight.current.has(id)) return;
    setBusy(id, true);
    const result = await unBlock({ id });
    // The updater form filters the rows as they are at that moment, so two unblocks that end close
    // together do not bring back each other's row. A refused unblock leaves the list alone.
    if (result.isSucceed) setRows((current) => current.filter((row) => row.id !== id));
    setBusy(id, false);
  };

  return (
    <PagedList
      list={blocked}
      testID="screen-BlockedUsersSettings"
      idPrefix="blocked-users"
      style={settingsStyles.page}
      contentContainerStyle={[settingsStyles.content, styles.list]}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      onEndReachedThreshold={0.5}
      emptyView={
        <View style={styles.empty} testID="blocked-users-empty">
          <AppText style={styles.emptyText}>{t('noBlockUsers')}</AppText>
        </View>
      }
      renderItem={({ item, index }) => (
        <View
          testID={`blocked-user-${item.id}`}
          style={[
            styles.row,
            index === 0 && styles.first,
            index === rows.length - 1 && styles.last,
          ]}
        >
          <Image source={IMAGES.DefaultProfilePhoto} style={styles.picture} />
          <View style={styles.names}>
            <AppText numberOfLines={1} style={styles.fullName}>
              {item.fullName ?? ''}
            </AppText>
            <AppText numberOfLines={1} style={styles.userName}>
              {item.userName}
            </AppText>
          </View>
          <Button
            size="xs"
            testID={`blocked-user-${item.id}-unblock`}
            accessibilityLabel={`${t('unBlock')} ${item.userName}`}
            loading={unblocking.has(item.id)}
            onPress={() => void unblockRow(item.id)}
          >
            {t('unBlock')}
          </Button>
        </View>
      )}
    />
  );
}

/**
 * A single row has index 0 and is also the last, so it takes both corner styles and is rounded all
 * round. The last row drops its divider, and the picture's radius of 23 is half its side of 46,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  // The rows read as one card.
  list: { gap: 0 },
  empty: {
    height: verticalScale(66),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(SPACINGS.S_16),
  },
  emptyText: { ...typography(FontVariant.textSM, FontWeight.Medium), color: COLORS.GRAY_1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(SPACINGS.S_12),
    paddingHorizontal: horizontalScale(SPACINGS.S_15),
    paddingVertical: verticalScale(SPACINGS.S_12),
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE_2,
  },
  first: { borderTopLeftRadius: moderateScale(8), borderTopRightRadius: moderateScale(8) },
  last: {
    borderBottomLeftRadius: moderateScale(8),
    borderBottomRightRadius: moderateScale(8),
    borderBottomWidth: 0,
  },
  picture: { width: squareScale(46), height: squareScale(46), borderRadius: squareScale(23) },
  names: { flex: 1 },
  fullName: { ...typography(FontVariant.textSM, FontWeight.SemiBold), color: COLORS.BLACK },
  userName: { ...typography(FontVariant.textXS, FontWeight.Regular), color: COLORS.GRAY_1 },
});
