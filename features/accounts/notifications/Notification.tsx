import { Pressable, StyleSheet } from 'react-native';
import type { NotificationItem } from '@/data/types';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText, Avatar, Row } from '@/design/ui';
import { useLinkingHandler } from '@/app/linking';
import { useOpenProfile } from '../profile/useOpenProfile';

const SCHEME = 'kelvora://';

/** The app path of a notification's link, or none when it has no app link. */
export function notificationPath(deepLink?: string | null): string | null {
  if (!deepLink || !deepLink.startsWith(SCHEME)) return null;
  return deepLink.replace(SCHEME, '/');
}

/** One notification: who, what and when, and the post it is about; a press follows its link. */
export function Notification({ notification }: { notification: NotificationItem }) {
  const { handleDeepLink } = useLinkingHandler();
  const openProfile = useOpenProfile();
  const users = notification.users ?? [];
  // A notification about nobody (a system notice) still opens its link.
  const path = notificationPath(notification.deepLink);
  const thumbnail = notification.notificationContent?.content?.[0]?.thumbnailUrl;
  const names = users.slice(0, 2);
  const label = [
    names.map((user) => `@${user.userName}`).join(', '),
    notification.text,
    notification.timeString,
  ]
    .filter(Boolean)
    .join(' ');
  const open = () => {
    if (path) void handleDeepLink(path);
  };
  // The row's button lies under its content (a name inside the row's button would nest two buttons,
  // which the browser cannot draw); the sentence opens the link too, its names their profiles.
  return (
    <Row testID={`notification-${notification.id}`} style={styles.row}>
      <Pressable
        testID={`notification-${notification.id}-open`}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!path}
        onPress={open}
        style={StyleSheet.absoluteFill}
      />
      <Row.Left pointerEvents="none">
        <Avatar
          profile={users[0] ?? { avatar: null }}
          testID={`notification-${notification.id}-avatar`}
        />
      </Row.Left>
      <Row.Center pointerEvents="box-none">
        <AppText
          style={styles.text}
          testID={`notification-${notification.id}-text`}
          accessible={false}
          onPress={path ? open : undefined}
        >
          {names.map((user, index) => (
            <AppText
              key={`${user.userName}-${index}`}
              testID={`notification-${notification.id}-user-${index}`}
              accessibilityRole="link"
              onPress={() => openProfile(user)}
              style={styles.name}
            >
              {`@${user.userName}${index < names.length - 1 ? ', ' : ''}`}
            </AppText>
          ))}
          {` ${notification.text ?? ''} `}
          <AppText style={styles.time}>{notification.timeString ?? ''}</AppText>
        </AppText>
      </Row.Center>
      {thumbnail ? (
        <Row.Right pointerEvents="none">
          <Row.Post content={thumbnail} testID={`notification-${notification.id}-thumbnail`} />
        </Row.Right>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  text: { ...typography(FontVariant.textXS, FontWeight.Regular), color: COLORS.BLACK },
  name: typography(FontVariant.textXS, FontWeight.SemiBold),
  time: { ...typography(FontVariant.textXS, FontWeight.SemiBold), color: COLORS.GRAY_1 },
});
