/*
 * Draws a caption and, below it, the story's picture, both aligned to the side of whoever sent the
 * message. storyCaption turns sender and mode into a translation key and says whose name goes into
 * it; the component then takes that name from the channel's other member or from the story's
 * author. The picture's box gets its height from the document's proportions and is drawn even when
 * there is no picture to put in it.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, screenWidth, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { useChannelContext } from '@/platform/chatKit';
import { useMember } from '../conversation/useMember';
import { cardHeight, postPicture, type SharedContent } from './sharedContent';

export type StoryMessageMode = 'reply' | 'tag' | 'normal';

/**
 * Looked up by side first and mode second. The const assertion keeps each value a literal type
 * instead of widening it to string.
 */
const CAPTIONS = {
  own: {
    reply: 'message.story.youRepliedToStory',
    tag: 'message.story.youMentionedUser',
    normal: 'message.story.youSentStory',
  },
  received: {
    reply: 'message.story.userRepliedToYourStory',
    tag: 'message.story.userMentionedYou',
    normal: 'message.story.userSentStory',
  },
} as const;

/** The caption's key, and whether it speaks of the conversation's other member instead of the author. */
export function storyCaption(isMyMessage: boolean, mode: StoryMessageMode) {
  const key = CAPTIONS[isMyMessage ? 'own' : 'received'][mode] ?? CAPTIONS.own.normal;
  // "You mentioned X in your story" and "X replied to your story" are about the reader's own story.
  const namesOtherMember = (isMyMessage && mode === 'tag') || (!isMyMessage && mode === 'reply');
  return { key, namesOtherMember };
}

export interface StoryMessageProps {
  story?: SharedContent;
  isMyMessage?: boolean;
  mode?: StoryMessageMode;
}

/** A shared story, story reply or story mention: a caption above the story's picture. */
export function StoryMessage({ story, isMyMessage = false, mode = 'normal' }: StoryMessageProps) {
  const { t } = useTranslation('chat');
  const { channel } = useChannelContext();
  const member = useMember(channel);
  const document = story?.Content?.Document;
  // Fixed on the first render, so the row does not change height while the list is on screen. It
  // is called before the check for content, hence the optional document.
  const [height] = useState(() => cardHeight('story', document));
  // Depends on the three fields postPicture reads rather than on the document object, so a new
  // object with the same values keeps the earlier address.
  const picture = useMemo(
    () => postPicture(document),
    // Worked out again only when the medium itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [document?.ThumbnailUrl, document?.DocumentType, document?.DocumentUrl],
  );
  if (!story?.Content) return null;
  const { key, namesOtherMember } = storyCaption(isMyMessage, mode);
  // For a received reply the story's author is the reader, so the other member is named instead.
  // An empty userName falls through to name because of the ||. When the caption is about the
  // author the first operand is undefined, and ?? moves on to the author's user name.
  const username =
    (namesOtherMember ? member?.user?.userName || member?.user?.name : undefined) ??
    story.Author?.UserName ??
    '';
  const side = isMyMessage ? styles.own : styles.received;
  return (
    <View style={[styles.column, side]} testID="shared-story">
      <AppText
        style={[styles.caption, { textAlign: isMyMessage ? 'right' : 'left' }]}
        numberOfLines={1}
      >
        {t(key, { username })}
      </AppText>
      <View style={[styles.picture, { height }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            accessible={false}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {},
  own: { alignItems: 'flex-end' },
  received: { alignItems: 'flex-start' },
  caption: {
    width: screenWidth * 0.7,
    ...typography('text_SM', 'Medium'),
    color: COLORS.GREYS_800,
    marginTop: verticalScale(20),
    marginRight: verticalScale(5),
  },
  picture: {
    width: verticalScale(200),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    marginTop: verticalScale(6),
  },
});

export default StoryMessage;
