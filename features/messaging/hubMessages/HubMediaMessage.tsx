/*
 * Draws the photo or video bubble of a conversation, and the grey box shown in its place during an
 * upload. Both share one size and the same corner for time and ticks. A press on the finished
 * bubble puts its documents into the store's media preview state; the uploading box answers a long
 * press only.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { DocumentRecord } from '@/data/models';
import { setMediaPreviewModal, useAppDispatch } from '@/data/store';
import { useTranslation } from '@/i18n';
import { ICONS } from '@/design/icons';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { isImageAddress, type ReadTicks } from './format';
import { mediaAddress } from './media';
import { TimeAndTicks } from './TimeAndTicks';

/**
 * Spread into the box style that both components use, so the bubble keeps its size when the
 * picture takes the place of the uploading box.
 */
export const MEDIA_SIZE = { width: horizontalScale(200), height: verticalScale(134) };

/**
 * The bubble shows the first of `documents`, while a press hands all of them to the preview.
 */
export interface HubMediaMessageProps {
  documents: DocumentRecord[];
  time: string;
  ticks: ReadTicks;
  onLongPress?: () => void;
  testID: string;
}

/** A photo or a video of the conversation; a press opens it full screen. */
export const HubMediaMessage = memo(function HubMediaMessage({
  documents,
  time,
  ticks,
  onLongPress,
  testID,
}: HubMediaMessageProps) {
  const { t } = useTranslation('getStream');
  const dispatch = useAppDispatch();
  // Undefined for an empty list, hence the optional reads below; the bubble is then a box without
  // a picture.
  const first = documents[0];
  // The thumbnail is preferred, with the document's own address as the fallback. With neither, the
  // grey background stays visible and the bubble can still be pressed.
  const picture = mediaAddress(first?.thumbnailUrl) ?? mediaAddress(first?.documentUrl);
  // The kind is judged from the document's address, not the thumbnail's, because a video's
  // thumbnail is itself an image.
  const isImage = isImageAddress(first?.documentUrl);
  // Every document gets the kind found for the first one, and the preview starts at that first
  // one. The documents are copied with the added `postType`, so the message's own records stay
  // unchanged.
  const open = useCallback(() => {
    const postType = isImage ? 'image' : 'video';
    dispatch(
      setMediaPreviewModal({
        open: true,
        content: documents.map((document) => ({ ...document, postType })),
        startIndex: 0,
        mode: 'post',
      }),
    );
  }, [dispatch, documents, isImage]);

  // Drawing order matters: the picture lies at the bottom, then the play icon for anything that is
  // not an image, then time and ticks, white to stand out on the picture.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={open}
      onLongPress={onLongPress}
      style={styles.box}
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={t(isImage ? 'Photo' : 'Video')}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={t(isImage ? 'Photo' : 'Video')}
        />
      ) : null}
      {!isImage ? (
        <RNImage source={ICONS.Play} style={styles.play} testID={`${testID}-play`} />
      ) : null}
      <View style={styles.corner}>
        <TimeAndTicks
          time={time}
          ticks={ticks}
          color={COLORS.BASE_TEXT_WHITE}
          testID={`${testID}-time`}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * No documents here, as the box shows nothing of the file being sent.
 */
export interface HubUploadingMessageProps {
  time: string;
  ticks: ReadTicks;
  onLongPress?: () => void;
  testID: string;
}

/** The grey box that stands for a photo or video still on its way up. */
export const HubUploadingMessage = memo(function HubUploadingMessage({
  time,
  ticks,
  onLongPress,
  testID,
}: HubUploadingMessageProps) {
  const { t } = useTranslation('chat');
  // There is no `onPress`, and an active opacity of 1 keeps the box from dimming under a touch
  // that opens nothing. The long press works as on the finished bubble.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onLongPress={onLongPress}
      style={[styles.box, styles.uploading]}
      testID={testID}
      accessibilityLabel={t('message.uploading')}
    >
      {/* The box names itself; the spinner inside is one with it. */}
      <ActivityIndicator color={COLORS.BASE_GREY} aria-hidden />
      <View style={styles.corner}>
        <TimeAndTicks
          time={time}
          ticks={ticks}
          color={COLORS.BASE_GREY}
          testID={`${testID}-time`}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * `uploading` overrides only the background, so it has to follow `box` in the style array.
 */
const styles = StyleSheet.create({
  box: {
    ...MEDIA_SIZE,
    borderRadius: squareScale(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GREY_100,
  },
  uploading: { backgroundColor: COLORS.GREY_200 },
  play: { width: squareScale(32), height: squareScale(32), tintColor: COLORS.BASE_TEXT_WHITE },
  corner: { position: 'absolute', right: 8, bottom: 6 },
});
