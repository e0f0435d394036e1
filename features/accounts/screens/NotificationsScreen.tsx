/*
 * Fetches the signed-in user's notification groups and follow-request summary, then draws them in
 * a scroll view that can be pulled to reload. The first load, a pull and the retry button go
 * through `fetchNotifications`, which awaits the two requests in turn and numbers each run, so
 * that an overtaken run cannot write state. Account settings load separately and decide whether
 * the follow-requests row appears. A spinner takes the place of the content while a run is in
 * progress; afterwards the screen shows a failure notice, an empty message or the groups.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { routes } from '@/app/navigation/routes';
import { GetNotifications, getUserSettingsService } from '@/data/services';
import { clearNotificationCount, useAppDispatch } from '@/data/store';
import type { NotificationsTimeline, UserSettings } from '@/data/types';
import { ICONS } from '@/design/icons';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS as COLORS_V1, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { COLORS } from '@/design/tokens/v2';
import { AppText, FailureNotice, Row } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { Notification } from '../notifications/Notification';
import { RequesterAvatars } from '../profile/FollowRequestsRow';
import {
  EMPTY_SUMMARY,
  getRequestsCount,
  summaryText,
  type FollowRequestSummary,
} from '../profile/followRequestSummary';

/** What happened around the signed-in user, in the server's groups; opening it clears the badge. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { t } = useTranslation('tab_pages');
  // Built from the route key, so two instances of this screen in the navigator use different keys.
  // The summary request adds a suffix and so does not share the timeline's key.
  const abortKey = `notifications:${route.key}`;
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [summary, setSummary] = useState<FollowRequestSummary>(EMPTY_SUMMARY);
  const [timeline, setTimeline] = useState<NotificationsTimeline | null>(null);
  const [failed, setFailed] = useState(false);
  const [settings, setSettings] = useState<UserSettings | null>(null);
  // Number of the newest run. It is a ref because raising it must not cause a render, and because
  // a run resuming after an await has to read the current value, not the one from its own closure.
  const latest = useRef(0);

  const fetchNotifications = useCallback(
    async (refresh = false) => {
      // If a pull starts while the first load is waiting, the first load holds 1 and the ref
      // becomes 2. When the first load resumes, 1 differs from 2 and its results are dropped.
      const id = ++latest.current;
      setLoading(true);
      if (refresh) setRefreshing(true);
      try {
        const notifications = await GetNotifications(null, { customAbortKey: abortKey });
        const requests = await getRequestsCount(`${abortKey}:summary`);
        // One check is enough because nothing is awaited after it. It has to come before the first
        // setter, or an older answer could overwrite a newer one.
        if (id !== latest.current) return;
        // Stored before the timeline's outcome is looked at, so the follow-requests row is updated
        // even when the notifications themselves failed.
        setSummary(requests);
        // A failed pull keeps the groups shown; a failed first load shows none.
        if (notifications.isSucceed) {
          // A success without data becomes null, which the render treats as nothing loaded:
          // neither the groups nor the empty message appear.
          setTimeline(notifications.data ?? null);
          setFailed(false);
        } else if (!refresh) {
          // The retry button also calls without `refresh`, so a retry that fails comes through
          // here and leaves the notice in place.
          setTimeline(null);
          setFailed(true);
        }
      } finally {
        // `finally` runs after the early return as well, so the number is compared again;
        // otherwise an overtaken run would take away the spinner of the one still loading.
        if (id === latest.current) {
          setLoading(false);
          if (refresh) setRefreshing(false);
        }
      }
    },
    [abortKey],
  );

  // Runs on mount, and again if `abortKey` changes, since that gives `fetchNotifications` a new
  // identity.
  useEffect(() => {
    void fetchNotifications();
    // Not part of the numbered run, so it can finish before or after the timeline. Until it
    // succeeds `settings` stays null and the follow-requests row is hidden.
    void getUserSettingsService({ type: 'userAccountSetting' }).then((result) => {
      if (result.isSucceed && result.data) setSettings(result.data);
    });
    // Dispatched without waiting for the load, so the count is cleared even if the fetch fails.
    dispatch(clearNotificationCount());
  }, [dispatch, fetchNotifications]);

  // Falls back to an empty list so the mapping below needs no null check. The empty message tests
  // `timeline` as well, because a list that never loaded would otherwise read as having no
  // notifications.
  const groups = timeline?.notificationsTimeline ?? [];

  return (
    <ScrollView
      testID="screen-NotificationsScreen"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void fetchNotifications(true)} />
      }
    >
      {loading ? (
        <ActivityIndicator testID="notifications-loading" color="black" />
      ) : (
        <>
          {settings?.isPrivateProfile ? (
            <Row.Group>
              <Pressable
                testID="notifications-follow-requests"
                accessibilityRole="button"
                accessibilityLabel={`${t('home.follow_requests')}, ${summaryText(summary, t)}`}
                onPress={() => navigation.navigate(routes.FollowRequests)}
              >
                <Row>
                  <Row.Left>
                    <RequesterAvatars followRequest={summary} />
                  </Row.Left>
                  <Row.Center>
                    <AppText style={styles.blockTitle}>{t('home.follow_requests')}</AppText>
                    <AppText style={styles.blockDesc} testID="notifications-follow-requests-desc">
                      {summaryText(summary, t)}
                    </AppText>
                  </Row.Center>
                  <Row.Right>
                    <Image source={ICONS.ChevronRight} style={styles.chevron} />
                  </Row.Right>
                </Row>
              </Pressable>
            </Row.Group>
          ) : null}
          {failed && !timeline ? (
            <FailureNotice
              testID="notifications-failed"
              message={t('common:failure.list')}
              onRetry={() => void fetchNotifications()}
            />
          ) : null}
          {timeline && groups.length === 0 ? (
            // A new account's timeline has no group to say it inside.
            <AppText style={styles.empty} testID="notifications-empty">
              {t('home.not_found_notification')}
            </AppText>
          ) : null}
          {groups.map((group, index) =>
            group.notifications?.length ? (
              <Row.Group
                key={`${group.title}-${index}`}
                title={group.title}
                testID={`notifications-group-${index}`}
              >
                {group.notifications.map((notification) => (
                  <Notification key={notification.id} notification={notification} />
                ))}
              </Row.Group>
            ) : index === 0 ? (
              <Row.Group
                key={`${group.title}-${index}`}
                title={group.title}
                testID={`notifications-group-${index}`}
              >
                <AppText style={styles.empty}>{t('home.not_found_notification')}</AppText>
              </Row.Group>
            ) : null,
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The fragment in the render adds no view of its own, so `gap` falls directly between the row
 * groups and they need no margins here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE_2 },
  content: {
    paddingHorizontal: squareScale(20),
    paddingVertical: verticalScale(14),
    gap: squareScale(14),
  },
  blockTitle: {
    ...typography(FontVariant.text_MD, FontWeight.SemiBold),
    color: COLORS_V1.BASE_TEXT_BLACK,
  },
  blockDesc: { ...typography(FontVariant.text_SM, FontWeight.Regular), color: COLORS_V1.BASE_GREY },
  chevron: { width: squareScale(24), height: squareScale(24) },
  empty: { textAlign: 'center', color: COLORS.GRAY_1, paddingVertical: verticalScale(8) },
});
