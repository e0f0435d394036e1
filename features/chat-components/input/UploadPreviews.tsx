/*
 * Draws the attachments picked for the next message as a horizontal strip of picture and video
 * tiles, and as a vertical list of file, sound and video rows. Both lists wrap each preview in
 * UploadStateIndicator and send dismiss and retry to the composer's attachment manager. The file
 * list also holds the state of the sound players: a row's handlers change it in useAudioPlaybacks,
 * and it returns to the rows through props. FileRows is memoised with its own comparison, so a
 * change that the comparison does not look at does not redraw the rows.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  I18nManager,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import {
  isLocalAudioAttachment,
  isLocalVideoAttachment,
  isLocalVoiceRecordingAttachment,
  type LocalAttachment,
  type LocalUploadAttachment,
} from 'stream-chat';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { Video } from '@/design/ui/Video';
import { mediaLibrary } from '@/platform/mediaLibrary';
import {
  FileIcon,
  useComponentsContext,
  useMessageComposer,
  useTranslationContext,
} from '@/platform/chatKit';
import {
  fileRowsChanged,
  resetPlaybacks,
  withLoaded,
  withPlayPause,
  withProgress,
  type AudioPlaybacks,
} from './audioUploads';
import { AudioUploadPreview, type AudioUploadHandlers } from './AudioUploadPreview';
import { durationLabel, fileSizeText, trimFileName, videoSource } from './uploadTexts';

/**
 * getItemLayout gives the list this height instead of letting it measure the rows, so scroll
 * offsets come from it: the third row starts at 2 * 58 = 116. A change to the row styles has to be
 * weighed against this number.
 */
const FILE_ROW_LENGTH = 58;
/**
 * The 100 of a tile's box plus its left margin of 8, so the third tile starts at 216. Keep it in
 * step with the tile and tileBox styles, since the list does not measure the tiles.
 */
const IMAGE_TILE_LENGTH = 108;
/**
 * The clip's height follows from this width and its ratio: at 16 / 9 it is 56.25 high.
 */
const VIDEO_WIDTH = 100;
// The row's icon, padding and dismiss button take this much of the list's width from the name.
const NAME_ROOM = 16 + 40 + 24 + 24;

type Kind = 'inactive' | 'progress' | 'retry' | 'unsupported';

/**
 * A blocked upload is kept apart from a failed one because it gets a notice in place of a retry
 * button. A finished upload falls to the default and shows its bare preview.
 */
function indicatorKind(item: LocalAttachment): Kind {
  switch (item.localMetadata?.uploadState) {
    case 'pending':
    case 'uploading':
      return 'progress';
    case 'failed':
      return 'retry';
    case 'blocked':
      return 'unsupported';
    default:
      return 'inactive';
  }
}

/**
 * The one key for an attachment in this code: the lists' item key, the key of its player, and the
 * id it is removed by. The three have to agree, or a row would show another file's player.
 */
const localId = (item: LocalAttachment) => item.localMetadata.id;

/**
 * Dismiss and retry work on the attachment's own local id and record, whatever its kind: a video among the
 * tiles is removed and uploaded again like a picture.
 */
function useUploadActions() {
  const { attachmentManager } = useMessageComposer();
  return {
    dismiss: (item: LocalAttachment) => attachmentManager.removeAttachments([localId(item)]),
    retry: (item: LocalAttachment) =>
      void attachmentManager.uploadAttachment(item as LocalUploadAttachment),
  };
}

/**
 * The spinner or retry button is laid over the children, not put in their place, so the preview
 * stays mounted while the upload state changes.
 */
function UploadStateIndicator({
  kind,
  onRetry,
  children,
  style,
}: {
  kind: Kind;
  onRetry: () => void;
  children: ReactNode;
  style?: object;
}) {
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  return (
    <View style={[styles.indicator, style]}>
      {children}
      {kind === 'progress' ? (
        <View style={styles.fill} testID="upload-progress">
          <ActivityIndicator color={COLORS.PRIMARY_OP100} />
        </View>
      ) : null}
      {kind === 'retry' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Retry upload')}
          onPress={onRetry}
          style={styles.fill}
          testID="upload-retry"
        >
          <icons.Reload height={18} width={18} stroke={COLORS.PRIMARY_OP100} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The button that takes an attachment out of the message being written. */
export function DismissUpload({ onPress, row = false }: { onPress: () => void; row?: boolean }) {
  // A tile's button is small and half transparent over the picture; a row's has a solid colour, a
  // wider touch area and a fade while pressed.
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Remove attachment')}
      hitSlop={row ? 10 : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.dismiss,
        row ? styles.rowDismiss : { backgroundColor: COLORS.BLACK_OP40 },
        row && pressed ? styles.pressed : null,
      ]}
      testID="remove-upload"
    >
      <icons.Cross height={16} width={16} stroke={COLORS.BASE_TEXT_WHITE} />
    </Pressable>
  );
}

/** The badge on a picture whose type the chat service does not take. */
export function UnsupportedImageTypeIndicator() {
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  return (
    <View style={[styles.unsupportedBadge, { backgroundColor: COLORS.BLACK_OP40 }]}>
      <icons.Warning height={16} width={16} stroke={COLORS.ERROR} />
      <AppText style={styles.unsupportedBadgeText}>{t('Not supported')}</AppText>
    </View>
  );
}

/** The square tiles of the pictures and videos picked for the next message. */
export function ImageUploadPreview({ imageUploads }: { imageUploads: LocalAttachment[] }) {
  const { dismiss, retry } = useUploadActions();
  // This return stays below the hook call, because React needs the same hooks in the same order on
  // each render, with or without pictures.
  if (imageUploads.length === 0) return null;

  const renderItem: ListRenderItem<LocalAttachment> = ({ item, index }) => {
    const kind = indicatorKind(item);
    const video = isLocalVideoAttachment(item);
    const file = item.localMetadata.file as { uri?: string } | undefined;
    // A video's own address is not used, since Image draws a still: it shows the thumbnail if
    // there is one. A picture prefers the file on the device, then the local preview, then the
    // uploaded address, so it can be seen before its upload ends.
    const uri = video
      ? (item.thumb_url ?? '')
      : (file?.uri ?? item.localMetadata.previewUri ?? item.image_url ?? '');
    // The dismiss button is a sibling of the indicator, drawn after it, so neither the spinner nor
    // the full-size retry button covers it and an upload can be removed in any state.
    return (
      <View
        style={[styles.tile, index === imageUploads.length - 1 ? styles.lastTile : null]}
        testID={video ? 'video-upload-tile' : 'image-upload-tile'}
      >
        <UploadStateIndicator kind={kind} onRetry={() => retry(item)} style={styles.tileBox}>
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
          {video ? (
            <View style={styles.playMark} pointerEvents="none">
              <Image source={ICONS.PlayBoldIcon} style={styles.playIcon} />
            </View>
          ) : null}
        </UploadStateIndicator>
        <DismissUpload onPress={() => dismiss(item)} />
        {kind === 'unsupported' ? <UnsupportedImageTypeIndicator /> : null}
      </View>
    );
  };

  // With "handled", a tap on a tile's button reaches it while the keyboard is open, where the
  // default would spend that tap on closing the keyboard.
  return (
    <FlatList
      horizontal
      data={imageUploads}
      keyExtractor={localId}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({
        length: IMAGE_TILE_LENGTH,
        offset: IMAGE_TILE_LENGTH * index,
        index,
      })}
      keyboardShouldPersistTaps="handled"
      style={styles.imageList}
      testID="image-upload-preview"
    />
  );
}
ImageUploadPreview.displayName = 'ImageUploadPreview{messageInput{imageUploadPreview}}';

/** The size, or the length once it is known, of a picked file; or that its type is not taken. */
export function UnsupportedFileTypeOrFileSizeIndicator({ item }: { item: LocalAttachment }) {
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  // An unsupported file returns here, so its notice takes the place of the size or length.
  if (indicatorKind(item) === 'unsupported') {
    return (
      <View style={styles.unsupportedRow}>
        <icons.Warning height={16} width={16} stroke={COLORS.ERROR} />
        <AppText style={[styles.unsupportedText, { color: COLORS.GREY_800 }]}>
          {t('File type not supported')}
        </AppText>
      </View>
    );
  }
  const file = item.localMetadata.file as { size?: number | string; duration?: number };
  // The picked file's length wins over the attachment's. A length of 0 counts as unknown below, so
  // the size is shown for it.
  const duration = file?.duration ?? (item as { duration?: number }).duration;
  return (
    <AppText style={[styles.sizeText, { color: COLORS.GREY_600, writingDirection: direction() }]}>
      {duration ? durationLabel(duration) : fileSizeText(file?.size ?? item.file_size)}
    </AppText>
  );
}

/**
 * A function, so that the layout direction is read on each render and not once when the module
 * loads.
 */
const direction = () => (I18nManager.isRTL ? 'rtl' : 'ltr');

/**
 * A picked video drawn as a short looping clip. A library reference is looked up for its playable file and
 * frame; any other address plays as it stands.
 */
export function VideoUploadPreview({ item }: { item: LocalAttachment }) {
  const uri = (item.localMetadata.file as { uri?: string } | undefined)?.uri;
  // `for` keeps the address this result belongs to, so the render can tell a result for the
  // present address from one left by an earlier address.
  const [shown, setShown] = useState<{ for: string; url: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!uri) return;
    const source = videoSource(uri);
    if (source.kind === 'address') {
      const { original_width: width, original_height: height } = item as {
        original_width?: number;
        original_height?: number;
      };
      // A 1920 by 1080 clip gives about 1.78. When either side is missing or 0 the ratio falls
      // back to 16 / 9, which also avoids a division by zero.
      setShown({ for: uri, url: uri, ratio: width && height ? width / height : 16 / 9 });
      return;
    }
    // Each run of the effect has its own flag. The cleanup clears it when the address or item
    // changes or the preview unmounts, so a slow lookup cannot overwrite the result of a later
    // one.
    let current = true;
    mediaLibrary.getAssetInfo(source.id).then(
      (info) => {
        // Without both sides there is no frame to draw, so the state stays as it was. A failed
        // lookup is swallowed below and likewise adds nothing.
        if (!current || !info.width || !info.height) return;
        setShown({
          for: uri,
          url: info.localUri ?? info.uri ?? '',
          ratio: Math.max(info.width, 1) / Math.max(info.height, 1),
        });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, item]);

  // After the address changes, the old result stays in state until the new one arrives; comparing
  // addresses keeps the old clip off the screen meanwhile. It also covers an item that has no
  // address.
  if (!shown || shown.for !== uri || !shown.url) return null;
  return (
    <View style={[styles.video, { aspectRatio: shown.ratio }]} testID="video-upload-preview">
      <Video url={shown.url} repeat resizeMode="cover" canMute={false} style={styles.fillAll} />
    </View>
  );
}

/**
 * Here the attachment's own length comes first and the file's second, the reverse of the size text
 * above. With neither, the player starts at length 0 until the file loads.
 */
const ownDuration = (item: LocalAttachment) =>
  (item as { duration?: number }).duration ??
  (item.localMetadata.file as { duration?: number } | undefined)?.duration;

/**
 * The players of the picked files. They start over, all paused, whenever a file is added or removed; one
 * file plays at a time.
 */
function useAudioPlaybacks(fileUploads: LocalAttachment[]) {
  const count = fileUploads.length;
  const fresh = () =>
    resetPlaybacks(fileUploads.map((item) => ({ id: localId(item), duration: ownDuration(item) })));
  const [state, setState] = useState(() => ({ count, playbacks: fresh() }));
  let { playbacks } = state;
  // Setting state during render makes React render again at once, before the children are drawn.
  // The new count is stored with the players, so the condition is false on the next pass and the
  // loop ends. While the count stays the same, a new array, such as one with a changed upload
  // state, keeps the players where they are.
  if (state.count !== count) {
    playbacks = fresh();
    setState({ count, playbacks });
  }
  // The empty dependency list is sound because the handlers touch nothing but setState and their
  // arguments. FileRows does not compare handlers, so they have to keep working however old they
  // are.
  const handlers = useMemo<AudioUploadHandlers>(() => {
    // The change is applied to the latest state and not to the players seen at render, so two
    // events that arrive close together both count.
    const update = (change: (current: AudioPlaybacks) => AudioPlaybacks) =>
      setState((current) => ({ ...current, playbacks: change(current.playbacks) }));
    return {
      onLoad: (id, length) => update((current) => withLoaded(current, id, length)),
      onProgress: (id, position, finished) =>
        update((current) => withProgress(current, id, position, finished)),
      onPlayPause: (id, paused) => update((current) => withPlayPause(current, id, paused)),
    };
  }, []);
  return { playbacks, handlers };
}

/** The rows of the files picked for the next message (and, beside a file, the videos). */
export function FileUploadPreview({ fileUploads }: { fileUploads: LocalAttachment[] }) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<LocalAttachment>>(null);
  const { playbacks, handlers } = useAudioPlaybacks(fileUploads);
  const count = fileUploads.length;

  // Runs on mount and whenever the number of files changes, removals included. The short timer
  // puts the scroll after the current update, and the cleanup cancels it if the count changes
  // again or the list goes away.
  useEffect(() => {
    if (count === 0) return;
    const timer = setTimeout(() => list.current?.scrollToEnd(), 1);
    return () => clearTimeout(timer);
  }, [count]);

  if (count === 0) return null;
  return (
    <FileRows
      fileUploads={fileUploads}
      playbacks={playbacks}
      handlers={handlers}
      width={width}
      list={list}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    />
  );
}

/**
 * The memo comparison looks at width and at what rowStates picks from fileUploads and playbacks.
 * It ignores handlers, list and onLayout, so what is passed for those must still work when it
 * comes from an earlier render; a ref and callbacks that just set state do.
 */
interface FileRowsProps {
  fileUploads: LocalAttachment[];
  playbacks: AudioPlaybacks;
  handlers: AudioUploadHandlers;
  width: number;
  list: RefObject<FlatList<LocalAttachment> | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Stands in for a file that has no player entry, so the sound row gets a full record.
 */
const PAUSED = { duration: 0, paused: true, progress: 0 };

/**
 * Cuts each row down to its id, upload state and player, the input of fileRowsChanged. Anything
 * new that a row shows and that can change by itself has to be added here and to that comparison,
 * or the row will stay stale.
 */
const rowStates = ({ fileUploads, playbacks }: FileRowsProps) =>
  fileUploads.map((item) => ({
    id: localId(item),
    uploadState: item.localMetadata?.uploadState,
    playback: playbacks[localId(item)],
  }));

// Typing draws the input again; the rows draw again only for what they show that can change.
const FileRows = memo(
  function FileRows({ fileUploads, playbacks, handlers, width, list, onLayout }: FileRowsProps) {
    const { dismiss, retry } = useUploadActions();

    const renderItem: ListRenderItem<LocalAttachment> = ({ item }) => {
      const kind = indicatorKind(item);
      const file = item.localMetadata.file as { name?: string; type?: string } | undefined;
      let content: ReactNode;
      // Sound is tested first, then video, and whatever is left gets the plain row with an icon,
      // name and size.
      if (isLocalVoiceRecordingAttachment(item) || isLocalAudioAttachment(item)) {
        content = (
          <AudioUploadPreview
            item={item}
            playback={playbacks[localId(item)] ?? PAUSED}
            {...handlers}
          />
        );
      } else if (isLocalVideoAttachment(item)) {
        // The box is empty until VideoUploadPreview knows its address and ratio.
        content = (
          <View style={styles.rowBox}>
            <VideoUploadPreview item={item} />
          </View>
        );
      } else {
        // The name gets the measured list width less NAME_ROOM, which is 104: a list 360 wide
        // leaves 256 for one line of text.
        content = (
          <View style={styles.rowBox}>
            <View style={styles.fileIcon}>
              <FileIcon mimeType={item.mime_type ?? file?.type} size="md" />
            </View>
            <View style={styles.fileTexts}>
              <AppText
                numberOfLines={1}
                style={[
                  styles.fileName,
                  { width: width - NAME_ROOM, writingDirection: direction() },
                ]}
              >
                {trimFileName(file?.name ?? item.title)}
              </AppText>
              <UnsupportedFileTypeOrFileSizeIndicator item={item} />
            </View>
          </View>
        );
      }
      return (
        <View testID="file-upload-row">
          <UploadStateIndicator kind={kind} onRetry={() => retry(item)} style={styles.rowIndicator}>
            {content}
          </UploadStateIndicator>
          <DismissUpload row onPress={() => dismiss(item)} />
        </View>
      );
    };

    // A player's change leaves the data array the same, and FlatList skips its rows when its props
    // are equal. extraData passes the players in as a prop, so their progress and pause state get
    // drawn.
    return (
      <FlatList
        ref={list}
        data={fileUploads}
        keyExtractor={localId}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: FILE_ROW_LENGTH,
          offset: FILE_ROW_LENGTH * index,
          index,
        })}
        onLayout={onLayout}
        extraData={playbacks}
        keyboardShouldPersistTaps="handled"
        style={styles.fileList}
        testID="file-upload-preview"
      />
    );
  },
  (previous, next) =>
    previous.width === next.width && !fileRowsChanged(rowStates(previous), rowStates(next)),
);

FileUploadPreview.displayName = 'FileUploadPreview{messageInput{fileUploadPreview}}';

/**
 * fileList is capped at 166, a little under three rows of 58 (174), so the third row is cut off
 * and the rest is reached by scrolling.
 */
const styles = StyleSheet.create({
  indicator: { overflow: 'hidden' },
  fill: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TRANSPARENT,
  },
  fillAll: { width: '100%', height: '100%' },
  dismiss: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowDismiss: { backgroundColor: COLORS.ERROR, marginRight: 4 },
  pressed: { opacity: 0.8 },
  imageList: { paddingBottom: 12 },
  tile: { flexDirection: 'row', height: 100, marginLeft: 8 },
  lastTile: { marginRight: 8 },
  tileBox: { width: 100, height: 100, borderRadius: 10 },
  picture: { width: 100, height: 100, borderRadius: 10 },
  playMark: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 24, height: 24, tintColor: COLORS.BASE_TEXT_WHITE },
  unsupportedBadge: {
    position: 'absolute',
    bottom: 8,
    margin: 3,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unsupportedBadgeText: { fontSize: 10, color: COLORS.BASE_TEXT_WHITE, marginHorizontal: 4 },
  fileList: { maxHeight: 166, marginBottom: 12 },
  rowIndicator: { borderRadius: 12, marginHorizontal: 8, marginTop: 2 },
  rowBox: {
    flexDirection: 'row',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.GREY_100,
    paddingHorizontal: 8,
  },
  fileIcon: { justifyContent: 'center' },
  fileTexts: { paddingHorizontal: 10, marginVertical: 10, justifyContent: 'space-evenly' },
  fileName: { fontSize: 14, fontWeight: 'bold', color: COLORS.BLACK },
  sizeText: { fontSize: 12, marginTop: 10 },
  unsupportedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  unsupportedText: { fontSize: 12, marginHorizontal: 4 },
  video: { width: VIDEO_WIDTH, borderRadius: 10, overflow: 'hidden' },
});
