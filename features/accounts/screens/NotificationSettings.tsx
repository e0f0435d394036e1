/*
 * Draws one switch per notification flag, grouped by `NOTIFICATION_GROUPS`, and saves each change
 * at once through `useUserSettings`. A press goes to `change`, which builds a full set of flags
 * from the last confirmed one, and the switches are redrawn from `settings`.
 */
import { ScrollView } from 'react-native';
import { SettingCard } from '@/design/ui';
import type { UserNotificationSettings } from '@/data/types';
import { useTranslation } from '@/i18n';
import { settingsStyles } from '../settings/styles';
import { SettingsReadFailed } from '../settings/SettingsReadFailed';
import { useUserSettings } from '../settings/useUserSettings';

type Flag = keyof UserNotificationSettings;

/**
 * Joined with the group and row keys: "posts" and "likes" give
 * notification_settings.sections.posts.options.likes.
 */
const SECTIONS = 'notification_settings.sections';

/**
 * In a row, the first entry is the flag sent to the back end and the second the key of its text.
 * The order here is the order on screen.
 */
export const NOTIFICATION_GROUPS: { key: string; rows: [Flag, string][] }[] = [
  {
    key: 'posts',
    rows: [
      ['postLikesNotification', 'likes'],
      ['postTagNotification', 'tagged'],
      ['postCommentNotification', 'comments'],
    ],
  },
  {
    key: 'followers',
    rows: [
      ['newFollowerNotification', 'new_followers'],
      ['followRequestNotification', 'accepted_follow_requests'],
    ],
  },
  { key: 'messages', rows: [['messageNotification', 'new_messages']] },
];

/**
 * Base for flags the confirmed settings lack, so that a set sent is always complete.
 */
const NONE: UserNotificationSettings = {
  postLikesNotification: false,
  postTagNotification: false,
  postCommentNotification: false,
  newFollowerNotification: false,
  followRequestNotification: false,
  messageNotification: false,
};

/** The six kinds of notification, each switched on or off on the back end. */
export function NotificationSettings() {
  const { t } = useTranslation('settings');
  const { settings, ready, readFailed, readAgain, pending, update } =
    useUserSettings('userNotificationSetting');
  const flags = settings?.userNotificationSettings;

  // The order of the spreads matters: defaults, then confirmed values, then the new one. If only
  // likes is confirmed as on, switching messages on sends those two as true and the other four as
  // false.
  const change = (flag: Flag, next: boolean) =>
    update(flag, (confirmed) => ({
      isPrivateProfile: null,
      isPrivateExplore: null,
      // The complete set: what the back end last confirmed, with this one flag changed.
      userNotificationSettings: {
        ...NONE,
        ...confirmed?.userNotificationSettings,
        [flag]: next,
      },
    }));

  // A missing flag shows as off. While a change is pending only its own row is locked, but before
  // `ready` all rows are.
  return (
    <ScrollView
      testID="screen-NotificationSettings"
      style={settingsStyles.page}
      contentContainerStyle={settingsStyles.content}
    >
      <SettingsReadFailed failed={readFailed} onRetry={readAgain} />
      {NOTIFICATION_GROUPS.map((group) => (
        <SettingCard.Group key={group.key} label={t(`${SECTIONS}.${group.key}.title`)}>
          {group.rows.map(([flag, key]) => (
            <SettingCard.ListItem
              key={flag}
              testID={`notification-${flag}`}
              withToggle
              value={flags?.[flag] === true}
              disabled={!ready || pending.has(flag)}
              busy={pending.has(flag)}
              onChange={(next) => change(flag, next)}
            >
              {t(`${SECTIONS}.${group.key}.options.${key}`)}
            </SettingCard.ListItem>
          ))}
        </SettingCard.Group>
      ))}
    </ScrollView>
  );
}
