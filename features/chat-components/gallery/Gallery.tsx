/*
 * Draws the pictures and videos of a chat message as a grid of pressable cells and opens the kit's
 * image viewer from them. MediaGallery gathers what is needed from its props and the kit's
 * contexts, and hands it to GalleryInner through a memo that decides when to draw again.
 * GalleryInner takes the groups of cells from galleryLayout, then each cell's address, corners and
 * touch width, and draws a picture through GalleryImageThumbnail or a video as its thumbnail with
 * a play sign. Loading and failure are kept per picture, so one failed picture leaves the others
 * as they are.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { themeColors } from '@/features/chat-components/theme/streamTheme';
import { useTranslation } from '@/i18n';
import {
  useChatConfigContext,
  useChatContext,
  useImageGalleryContext,
  useMessageContext,
  useMessagesContext,
  useOverlayContext,
  type MessageContextValue,
} from '@/platform/chatKit';
import type { ChatSet } from '../text/renderText';
import {
  buildGalleryLayout,
  cellAddress,
  cellCorners,
  touchWidth,
  type Corners,
  type GalleryCell,
  type GalleryItem,
} from './galleryLayout';
import { SCENE } from '@/design/tokens/scenes';

type KitMessage = MessageContextValue['message'];

/**
 * Every field may be left out. A missing hasThreadReplies is worked out in GalleryInner from the
 * message's reply count; MediaGallery fills the other gaps from the message and list contexts.
 */
export interface GalleryProps {
  images?: GalleryItem[];
  videos?: GalleryItem[];
  message?: KitMessage;
  alignment?: 'left' | 'right';
  groupStyles?: string[];
  hasThreadReplies?: boolean;
  threadList?: boolean;
  preventPress?: boolean;
  onPress?: MessageContextValue['onPress'];
  onPressIn?: MessageContextValue['onPressIn'];
  onLongPress?: MessageContextValue['onLongPress'];
  additionalTouchableProps?: object;
  myMessageTheme?: unknown;
}

interface ThumbnailProps {
  /**
   * Undefined when cellAddress yields nothing to draw; the picture is then given no source.
   */
  address: string | undefined;
  cell: GalleryCell;
  corners: Corners;
  isOnline: boolean;
}

/** One picture of the gallery, with a spinner while it loads and a way to load it again when it failed. */
export function GalleryImageThumbnail({ address, cell, corners, isOnline }: ThumbnailProps) {
  const { t } = useTranslation('getStream');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Clearing the failure brings the picture back in place of the error view, and the raised count,
  // being the picture's key, marks it as a new one that loads from the start.
  const reload = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };
  // A picture that failed while offline is asked for again once the chat is back online.
  useEffect(() => {
    // Runs when isOnline changes, not when failed does: a failure while online waits for a press
    // on the reload button rather than retrying in a loop.
    if (isOnline && failed) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline]);
  const size = { width: cell.width, height: cell.height };
  // The error view keeps the cell's size and corners, so the grid does not shift. Its button
  // covers the whole cell and takes the press before the cell around it, so a press here reloads
  // instead of opening the viewer; the badge lets touches through.
  if (failed) {
    return (
      <View style={[size, corners, styles.failed]}>
        <Pressable
          onPress={reload}
          style={[StyleSheet.absoluteFill, styles.centre]}
          accessibilityRole="button"
          accessibilityLabel={t('Error loading')}
          testID="gallery-reload"
        >
          <Image source={ICONS.ReloadIcon} style={styles.reload} accessible={false} />
        </Pressable>
        <View style={styles.errorBadge} pointerEvents="none" testID="gallery-error-badge">
          <Image
            source={ICONS.ExclamationTriangle}
            style={styles.errorIcon}
            accessible={false}
            testID="gallery-error-icon"
          />
          <AppText style={styles.errorText}>{t('Error loading')}</AppText>
        </View>
      </View>
    );
  }
  // The spinner lies over the picture rather than in its place, since the picture must stay
  // mounted to load.
  return (
    <View style={size}>
      <Image
        key={attempt}
        source={address ? { uri: address } : undefined}
        resizeMode={cell.resizeMode}
        style={[size, corners]}
        accessibilityLabel={t('common:accessibility.gallery_image')}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
        testID="gallery-image"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * What GalleryInner gets once the fallbacks are settled: message is certain here, and items holds
 * the pictures followed by the videos. Cells are drawn from items; the inherited images and videos
 * serve the memo's comparison.
 */
interface InnerProps extends GalleryProps {
  set: ChatSet;
  items: GalleryItem[];
  message: KitMessage;
  isOnline: boolean;
  resizableHosts?: string[];
  open: (message: KitMessage, address: string) => void;
}

function GalleryInner(props: InnerProps) {
  const { set, items, message, open, isOnline, resizableHosts } = props;
  const { t: tCommon } = useTranslation('common');
  // MediaGallery builds a new items array on each render, so the layout hangs on the count and the
  // addresses instead. Queries are part of this key though the memo ignores them: when the gallery
  // does draw again, its cells take up freshly signed addresses.
  const layoutKey = `${items.length}-${items.map((item) => `${item.image_url}${item.thumb_url}`).join()}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const layout = useMemo(() => buildGalleryLayout(items), [layoutKey]);
  // Stands after the hooks above, which must run in the same order on every render.
  if (!layout) return null;
  // A reply count that is missing or 0 means no thread replies, but a hasThreadReplies of false
  // passed in wins over the count.
  const context = {
    alignment: props.alignment ?? 'left',
    firstGroupPosition: props.groupStyles?.[0],
    hasThreadReplies: props.hasThreadReplies ?? !!message.reply_count,
    threadList: !!props.threadList,
    hasText: !!message.text,
  };
  // Six items give 2, shown as +2 over the last of the four cells; four or fewer items give 0 or
  // less and no label.
  const more = items.length - 4;
  // The match set fixes the box at the layout's size; for other sets that size is only an upper
  // limit, and touchWidth may return less than the cell's width.
  const exact = set === 'match';
  return (
    <View
      style={[
        styles.box,
        { flexDirection: layout.inverted ? 'column' : 'row' },
        exact
          ? { width: layout.width, height: layout.height }
          : { maxWidth: layout.width, maxHeight: layout.height },
      ]}
      testID="gallery"
    >
      {layout.groups.map((group, groupIndex) => (
        <View key={groupIndex} style={{ flexDirection: layout.inverted ? 'row' : 'column' }}>
          {group.map((cell, cellIndex) => {
            // The pixel conversion lets a resizing host be asked for a picture as large as the
            // cell in device pixels, not in layout units.
            const address = cellAddress(cell, {
              resizableHosts,
              toPixels: PixelRatio.getPixelSizeForLayoutSize,
            });
            const corners = cellCorners(layout, groupIndex, cellIndex, context);
            // Only the touch area and a video's frame take this width. A picture is still drawn at
            // cell.width, centred over the touch area.
            const width = touchWidth(cell, exact);
            const isVideo = cell.item.type === 'video';
            const showMore =
              more > 0 && groupIndex === layout.groups.length - 1 && cellIndex === group.length - 1;
            // Handed to the press handlers rather than run here, so without an onPress handler a
            // press does nothing. A long press is given no default.
            const defaultHandler = () => {
              if (address) open(message, address);
            };
            // The additional props are spread last, so one with the same name replaces the
            // handler, style or testID set here.
            return (
              <Pressable
                key={cellIndex}
                disabled={props.preventPress}
                onPress={(event) => props.onPress?.({ defaultHandler, emitter: 'gallery', event })}
                onPressIn={(event) =>
                  props.onPressIn?.({ defaultHandler, emitter: 'gallery', event })
                }
                onLongPress={(event) => props.onLongPress?.({ emitter: 'gallery', event })}
                style={({ pressed }) => [
                  styles.centre,
                  { width, height: cell.height },
                  pressed ? styles.pressed : null,
                ]}
                testID="gallery-cell"
                {...props.additionalTouchableProps}
              >
                {isVideo ? (
                  <ImageBackground
                    source={cell.item.thumb_url ? { uri: cell.item.thumb_url } : undefined}
                    style={[styles.video, { width, height: cell.height }]}
                    imageStyle={corners}
                    accessibilityLabel={tCommon('accessibility.video_thumbnail')}
                  >
                    <View style={styles.playCircle}>
                      <Image source={ICONS.PlayBoldIcon} style={styles.play} accessible={false} />
                    </View>
                  </ImageBackground>
                ) : (
                  <View style={[StyleSheet.absoluteFill, styles.centre]}>
                    <GalleryImageThumbnail
                      address={address}
                      cell={cell}
                      corners={corners}
                      isOnline={isOnline}
                    />
                  </View>
                )}
                {showMore ? (
                  <View style={styles.more} pointerEvents="none">
                    <AppText style={styles.moreText}>{`+${more}`}</AppText>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Cuts at the first question mark, so a.jpg?s=1 and a.jpg?s=2 compare as equal.
 */
const withoutQuery = (url: string | undefined) => url?.split('?')[0];
/**
 * A missing list equals an empty one. Order counts, and the lengths are compared first because the
 * item check walks through the first list alone.
 */
const sameItems = (a: GalleryItem[] | undefined, b: GalleryItem[] | undefined) =>
  (a?.length ?? 0) === (b?.length ?? 0) &&
  (a ?? []).every(
    (item, index) =>
      withoutQuery(item.image_url) === withoutQuery(b?.[index]?.image_url) &&
      withoutQuery(item.thumb_url) === withoutQuery(b?.[index]?.thumb_url),
  );

// Draws again only for another message or edit, another place in its run, or other pictures; a fresh
// signature in an address's query alone does not count.
const MemoGallery = memo(
  GalleryInner,
  (before, after) =>
    before.message.id === after.message.id &&
    String(before.message.updated_at) === String(after.message.updated_at) &&
    before.groupStyles?.length === after.groupStyles?.length &&
    before.groupStyles?.[0] === after.groupStyles?.[0] &&
    before.hasThreadReplies === after.hasThreadReplies &&
    sameItems(before.images, after.images) &&
    sameItems(before.videos, after.videos) &&
    before.isOnline === after.isOnline &&
    JSON.stringify(before.myMessageTheme) === JSON.stringify(after.myMessageTheme),
);

/** The pictures and videos of one message; a press opens the chat's viewer at the pressed item. */
export function MediaGallery({ set, ...props }: GalleryProps & { set: ChatSet }) {
  const context = useMessageContext();
  const list = useMessagesContext();
  const { isOnline } = useChatContext();
  const { resizableCDNHosts } = useChatConfigContext();
  const { imageGalleryStateStore } = useImageGalleryContext();
  const { setOverlay } = useOverlayContext();
  // Only a missing list falls back to the context; an empty one passed in is kept and means no
  // pictures.
  const images = (props.images ?? context.images ?? []) as GalleryItem[];
  const videos = (props.videos ?? context.videos ?? []) as GalleryItem[];
  const message = props.message ?? context.message;
  if (!message || (!images.length && !videos.length)) return null;
  // The viewer is given the pressed message alone, and its state is filled before the overlay is
  // switched to it.
  const open = (pressed: KitMessage, address: string) => {
    imageGalleryStateStore.openImageGallery({
      messages: [pressed],
      selectedAttachmentUrl: address,
    });
    setOverlay('gallery');
  };
  // Context values come before the spread, so a passed prop wins, even one passed as undefined.
  // preventPress is set again after it so that only a real true or false overrides the context.
  // The values below it are already settled and must not be replaced by the raw props.
  return (
    <MemoGallery
      alignment={context.alignment}
      groupStyles={context.groupStyles}
      onPress={context.onPress}
      onPressIn={context.onPressIn ?? undefined}
      onLongPress={context.onLongPress}
      threadList={context.threadList}
      additionalTouchableProps={list.additionalPressableProps}
      myMessageTheme={list.myMessageTheme}
      {...props}
      preventPress={
        typeof props.preventPress === 'boolean' ? props.preventPress : context.preventPress
      }
      set={set}
      images={images}
      videos={videos}
      items={[...images, ...videos]}
      message={message}
      isOnline={!!isOnline}
      resizableHosts={resizableCDNHosts}
      open={open}
    />
  );
}

/**
 * The play circle's radius is half its side, 18 of 36, so the two change together. The box rounds
 * only its top corners; rounding at the bottom comes from the cells' own corners.
 */
const styles = StyleSheet.create({
  box: {
    flexWrap: 'wrap',
    overflow: 'hidden',
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    backgroundColor: COLORS.TRANSPARENT,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  video: { backgroundColor: COLORS.BLACK, alignItems: 'center', justifyContent: 'center' },
  playCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.BASE_TEXT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    // Lifts the circle off light video frames.
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  play: { width: 32, height: 32, tintColor: COLORS.BLACK },
  more: {
    ...StyleSheet.absoluteFillObject,
    margin: 1,
    backgroundColor: themeColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: SCENE.OVER_MEDIA, fontSize: 26, fontWeight: '700' },
  failed: { backgroundColor: COLORS.GREY_100 },
  reload: { width: 24, height: 24, tintColor: COLORS.GREY_800 },
  errorBadge: {
    position: 'absolute',
    bottom: 4,
    left: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 6,
    backgroundColor: themeColors.overlay,
  },
  errorIcon: { width: 14, height: 14, marginRight: 2, tintColor: themeColors.accent_red },
  errorText: { color: themeColors.white, fontSize: 8 },
});
