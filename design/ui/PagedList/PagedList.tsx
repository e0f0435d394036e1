import { useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagedListState } from '@/data/paging';
import { usePagingList } from '@/design/hooks';
import { squareScale, verticalScale } from '@/design/scaling';
import { useTranslation } from '@/i18n';
import { AppText } from '../AppText/AppText';
import { FailureNotice } from '../FailureNotice/FailureNotice';

type Drawn<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'ListEmptyComponent' | 'refreshing' | 'onRefresh'
>;

export interface PagedListProps<T> extends Drawn<T> {
  list: PagedListState<T>;
  /** The rows drawn, where the screen filters the pages or puts a row of its own first; the pages unless given. */
  data?: readonly T[];
  testID: string;
  /** The prefix of the ids of the list's own parts (`-loading`, `-more`, `-empty`, `-failed`, `-next-failed`); the testID unless given. */
  idPrefix?: string;
  /** The empty view's text; the catalogue's "No result found" unless given. */
  emptyText?: string;
  /** What a failed first page says; the catalogue's "could not be loaded" unless given. */
  failedText?: string;
  /** An empty view of the screen's own, instead of the text. */
  emptyView?: ReactElement | null;
  /** Pull to refresh asks page 1 again (else a `refreshControl` of the screen's own). */
  refreshable?: boolean;
  /** Called as a pull starts the refresh (a screen forgetting what its list remembers, say). */
  onPull?: () => void;
  /** The list component to draw (a bottom sheet's own list); a FlatList unless given. */
  ListComponent?: ComponentType<FlatListProps<T> & { ref?: Ref<unknown> }>;
  ref?: Ref<unknown>;
}

/**
 * A paged list as every screen draws it: the next page at the end of the list, a spinner at the foot
 * while one comes, "Try again" at the foot after a failed next page, the failure with "Try again" in
 * place of a first page that failed, and the empty view once a first page came with nothing.
 */
export function PagedList<T>({
  ref,
  list,
  data,
  testID,
  idPrefix = testID,
  emptyText,
  failedText,
  emptyView,
  refreshable = false,
  onPull,
  ListComponent,
  ListFooterComponent,
  onScroll,
  onScrollBeginDrag,
  onMomentumScrollBegin,
  onLayout,
  onContentSizeChange,
  onEndReachedThreshold = 0.5,
  refreshControl,
  ...rest
}: PagedListProps<T>) {
  const { t } = useTranslation('common');
  const ends = usePagingList(list.loadMore);
  const List = (ListComponent ?? FlatList) as ComponentType<
    FlatListProps<T> & { ref?: Ref<unknown> }
  >;
  const rows = data ?? list.items;
  const empty = rows.length === 0;
  // A first page that failed under rows of the screen's own asks again at the foot.
  const footFailed = list.failure === 'next' || (list.failure === 'first' && !empty);

  const foot =
    list.loading && !list.refreshing && !empty ? (
      <ActivityIndicator style={styles.foot} testID={`${idPrefix}-more`} />
    ) : footFailed && !list.loading ? (
      <FailureNotice
        compact
        testID={`${idPrefix}-next-failed`}
        message={t('failure.nextPage')}
        onRetry={list.retry}
      />
    ) : null;

  const emptyPart =
    list.failure === 'first' && !list.loading ? (
      <FailureNotice
        testID={`${idPrefix}-failed`}
        message={failedText ?? t('failure.list')}
        onRetry={list.retry}
      />
    ) : list.firstLoading || list.loading ? (
      list.refreshing ? null : (
        <ActivityIndicator style={styles.first} testID={`${idPrefix}-loading`} />
      )
    ) : emptyView !== undefined ? (
      emptyView
    ) : (
      <View style={styles.empty} testID={`${idPrefix}-empty`}>
        <AppText>{emptyText ?? t('noResult')}</AppText>
      </View>
    );

  // Only a move of the list is the user's scroll: a foot drawn below changes no offset.
  const offset = useRef(0);
  const scrolled = (event?: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (event && y !== undefined && y === offset.current) return;
    if (y !== undefined) offset.current = y;
    list.userScrolled();
    ends.onScroll();
  };

  return (
    <List
      ref={ref}
      testID={testID}
      {...rest}
      data={rows}
      onEndReached={ends.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={(event) => {
        ends.onLayout(event);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        ends.onContentSizeChange(width, height);
        onContentSizeChange?.(width, height);
      }}
      onScrollBeginDrag={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrolled();
        onScrollBeginDrag?.(event);
      }}
      onMomentumScrollBegin={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrolled();
        onMomentumScrollBegin?.(event);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // A wheel or a browser's scroll sends neither a drag nor a momentum.
        scrolled(event);
        onScroll?.(event);
      }}
      ListEmptyComponent={emptyPart}
      ListFooterComponent={
        <>
          {ListFooterComponent ? (
            typeof ListFooterComponent === 'function' ? (
              <ListFooterComponent />
            ) : (
              ListFooterComponent
            )
          ) : null}
          {foot}
        </>
      }
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => {
              onPull?.();
              void list.refresh();
            }}
          />
        ) : (
          refreshControl
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  foot: { paddingVertical: verticalScale(16) },
  first: { paddingVertical: verticalScale(40) },
  empty: {
    backgroundColor: 'white',
    borderRadius: squareScale(12),
    padding: squareScale(16),
    alignItems: 'center',
  },
});
