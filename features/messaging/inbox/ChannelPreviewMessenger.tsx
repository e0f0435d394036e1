/*
 * Lays out a conversation row from data prepared elsewhere: the caller supplies the preview,
 * unread count and muted mark, while the name, the picture and the signed-in user are read here.
 * One component serves both lists, and the variant switches alignment, height, press feedback and
 * the place of the badge. The smaller pieces are memoised, so a new unread count does not redraw
 * the time, for example. The row keeps no state and reports a press with the channel it was given.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import { SPACINGS, horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import type { ChatChannel } from '@/platform/chatClient';
import { AvatarGroup, useChannelPreviewDisplayName } from '@/platform/chatKit';
import { useAuth } from '@/data/store';
import {
  displayAvatar,
  rowName,
  type DisplayAvatar,
  type LatestMessagePreview,
} from './messagePreview';
import { badgeText } from './unreadBadge';

/**
 * Unscaled side of the picture; the styles scale it, and the corner radius is half the scaled
 * value, so changing it here keeps the photo round.
 */
const AVATAR_SIZE = 50;

/** The height of every row of the match list. */
export const MATCH_ROW_HEIGHT = 65;

/** The row's picture: one round photo (the placeholder when it has none), or a group of up to four. */
export const ChatAvatar = memo(function ChatAvatar({
  displayAvatar: avatar,
}: {
  displayAvatar: DisplayAvatar;
}) {
  // Images and names run in parallel, so one index serves both. The index is part of the key
  // because two members may share a name, and a member without a picture arrives as an empty
  // string, which draws the placeholder.
  if (avatar.kind === 'group') {
    return (
      <View style={styles.avatar}>
        <AvatarGroup
          size="xl"
          items={avatar.images.map((image, index) => (
            <Image
              key={`${index}-${avatar.names[index]}`}
              source={image ? { uri: image } : IMAGES.DefaultProfilePhoto}
              style={styles.groupPicture}
              accessibilityIgnoresInvertColors
            />
          ))}
        />
      </View>
    );
  }
  // An empty image string counts as no picture here too, so no empty address is handed to the
  // image.
  return (
    <Image
      source={avatar.image ? { uri: avatar.image } : IMAGES.DefaultProfilePhoto}
      style={[styles.avatar, styles.round]}
      accessibilityIgnoresInvertColors
      testID="channel-row-avatar"
    />
  );
});

/**
 * Built once because creating a formatter costs far more than using it; the undefined locale means
 * the runtime's default one.
 */
const timeOfDay = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });

/** The time of day of the last message, whatever its date; empty without one. */
export function formatPreviewTime(createdAt: Date | string | undefined): string {
  if (!createdAt) return '';
  const date = createdAt instanceof Date ? createdAt : new Date(createdAt);
  // An unreadable date string becomes a date whose time is NaN, and formatting that would throw a
  // RangeError in the middle of drawing the list, so it gives empty text.
  return Number.isNaN(date.getTime()) ? '' : timeOfDay.format(date);
}

/**
 * Without a date it still draws an empty text, so the name line keeps the same two children.
 */
export const DateFormatter = memo(function DateFormatter({
  createdAt,
}: {
  createdAt: Date | string | undefined;
}) {
  return (
    <AppText style={styles.time} testID="channel-row-time">
      {formatPreviewTime(createdAt)}
    </AppText>
  );
});

/**
 * The memo compares the preview by identity, so it helps only when the caller keeps the same
 * object between renders. Unread messages change the text's colour, not its content.
 */
export const MessagePreview = memo(function MessagePreview({
  latestMessagePreview,
  unread,
}: {
  latestMessagePreview: LatestMessagePreview;
  unread: number;
}) {
  return (
    <AppText
      style={[styles.preview, unread > 0 ? styles.previewUnread : null]}
      testID="channel-row-preview"
    >
      {latestMessagePreview.messageObject}
    </AppText>
  );
});

function UnreadBadge({ unread }: { unread: number }) {
  // Zero or less gives no text and so no badge, not an empty circle; 7 draws "7" and 100 draws
  // "99+".
  const text = badgeText(unread);
  if (!text) return null;
  return (
    <View style={styles.badge} testID="channel-row-unread">
      <AppText style={styles.badgeText}>{text}</AppText>
    </View>
  );
}

export interface ChannelPreviewMessengerProps {
  channelItem: ChatChannel;
  latestMessagePreview: LatestMessagePreview;
  unread?: number;
  /** The inbox's muted mark; the match rows have none. */
  muted?: boolean;
  onSelect: (channel: ChatChannel) => void;
  /** The match rows dim while pressed, centre their lines and put the badge right after the preview. */
  variant?: 'inbox' | 'match';
}

/** One conversation in a list: picture, name, time, last message and the muted and unread marks. */
export const ChannelPreviewMessenger = memo(function ChannelPreviewMessenger({
  channelItem,
  latestMessagePreview,
  unread = 0,
  muted = false,
  onSelect,
  variant = 'inbox',
}: ChannelPreviewMessengerProps) {
  // The id keeps the user's own picture out of the avatar. Without a user no member is left out,
  // so a channel of two with no picture of its own draws as a group.
  const { user } = useAuth();
  // The cut comes before layout: a name of 30 characters loses its last six, and the one-line
  // limit may shorten the rest further on a narrow screen.
  const name = rowName(useChannelPreviewDisplayName(channelItem));
  const match = variant === 'match';
  const line = match ? styles.lineCentred : styles.lineTop;
  // The style is a function because the pressed state is known only to the pressable. Later
  // entries win, so the match row's fixed height and zero padding must follow the base row style.
  return (
    <Pressable
      onPress={() => onSelect(channelItem)}
      style={({ pressed }) => [
        styles.row,
        match ? styles.matchRow : null,
        match && pressed ? styles.pressed : null,
      ]}
      accessibilityRole="button"
      testID={`channel-row-${channelItem.id ?? ''}`}
    >
      <ChatAvatar displayAvatar={displayAvatar(channelItem, user?.id)} />
      <View style={styles.column}>
        <View style={[styles.line, line]}>
          <AppText
            numberOfLines={1}
            style={[styles.name, unread > 0 ? styles.nameUnread : null]}
            testID="channel-row-name"
          >
            {name}
          </AppText>
          <DateFormatter createdAt={latestMessagePreview.created_at} />
        </View>
        <View style={[styles.line, line, match ? styles.matchPreviewLine : null]}>
          <View style={match ? styles.matchPreview : styles.inboxPreview}>
            <MessagePreview latestMessagePreview={latestMessagePreview} unread={unread} />
          </View>
          {match ? (
            <UnreadBadge unread={unread} />
          ) : (
            <View style={styles.marks}>
              {muted ? (
                <Image
                  source={ICONS.VolumeSlash}
                  style={styles.muted}
                  testID="channel-row-muted"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <UnreadBadge unread={unread} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The badge's smallest width equals its height and its radius is half of that, so a single digit
 * sits in a circle and "99+" stretches it into a pill. The name may shrink, which leaves room for
 * the time beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.BASE_BG,
    paddingHorizontal: horizontalScale(SPACINGS.S_12),
    paddingVertical: verticalScale(SPACINGS.S_16),
  },
  // The match list lays its rows out without measuring them.
  matchRow: { height: MATCH_ROW_HEIGHT, paddingVertical: 0 },
  pressed: { opacity: 0.7 },
  avatar: {
    width: squareScale(AVATAR_SIZE),
    height: squareScale(AVATAR_SIZE),
    marginRight: horizontalScale(SPACINGS.S_12),
  },
  round: { borderRadius: squareScale(AVATAR_SIZE) / 2 },
  groupPicture: { width: '100%', height: '100%', borderRadius: 999 },
  column: { flex: 1, gap: verticalScale(2) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  lineTop: { alignItems: 'flex-start' },
  lineCentred: { alignItems: 'center' },
  matchPreviewLine: { justifyContent: 'flex-start' },
  name: {
    ...typography('text_LG', 'Medium'),
    color: COLORS.BASE_TEXT_BLACK,
    flexShrink: 1,
    marginRight: horizontalScale(SPACINGS.S_8),
  },
  nameUnread: typography('text_LG', 'SemiBold'),
  time: { ...typography('text_SM', 'Regular'), color: COLORS.BLACK_OP40 },
  inboxPreview: { flex: 1 },
  matchPreview: { flexShrink: 1 },
  preview: { ...typography('text_MD', 'Medium'), color: COLORS.BLACK_OP40 },
  previewUnread: { color: COLORS.BASE_TEXT_BLACK },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(SPACINGS.S_8),
    marginLeft: horizontalScale(SPACINGS.S_8),
  },
  muted: { width: squareScale(22), height: squareScale(22) },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_OP100,
  },
  badgeText: { ...typography('text_SM', 'Medium'), color: COLORS.PRIMARY_SOLID_TEXT },
});
