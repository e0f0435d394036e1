/*
 * Lists the files picked for the next message, one row each, with content chosen by attachment
 * type and retry and dismiss controls around it. `FileUploadPreview` holds the measured width and,
 * through `useAudioPlaybacks`, the playback records keyed by local id. A player's events go up
 * through shared handlers, change a record and come back to the row as its `playback`. The list is
 * memoised on its width and `rowStates`, so row data that can change on its own has to be part of
 * those states.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  I18nManager,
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
} from 'stream-chat';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { FileIcon, useComponentsContext, useTranslationContext } from '@/platform/chatKit';
import {
  fileRowsChanged,
  resetPlaybacks,
  withLoaded,
  withPlayPause,
  withProgress,
  type AudioPlaybacks,
} from './audioUploads';
import { AudioUploadPreview, type AudioUploadHandlers } from './AudioUploadPreview';
import {
  DismissUpload,
  indicatorKind,
  localId,
  UploadStateIndicator,
  useUploadActions,
} from './UploadControls';
import { durationLabel, fileSizeText, trimFileName } from './uploadTexts';
import { VideoUploadPreview } from './VideoUploadPreview';

/**
 * The list computes its scroll offsets from this height without measuring, so it has to agree with
 * the space a row really takes, or scrolling lands in the wrong place.
 */
const FILE_ROW_LENGTH = 58;
// The row's icon, padding and dismiss button take this much of the list's width from the name.
const NAME_ROOM = 16 + 40 + 24 + 24;

/** The size, or the length once it is known, of a picked file; or that its type is not taken. */
export function UnsupportedFileTypeOrFileSizeIndicator({ item }: { item: LocalAttachment }) {
  const { icons } = useComponentsContext();
  const { t } = useTranslationContext();
  // Checked first, so a file of a refused type shows neither size nor length.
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
  // The picked file's length wins over the attachment's. A missing length or a length of 0 falls
  // through to the size, which again comes from the file before `item.file_size`.
  const duration = file?.duration ?? (item as { duration?: number }).duration;
  return (
    <AppText style={[styles.sizeText, { color: COLORS.GREY_600, writingDirection: direction() }]}>
      {duration ? durationLabel(duration) : fileSizeText(file?.size ?? item.file_size)}
    </AppText>
  );
}

const direction = () => (I18nManager.isRTL ? 'rtl' : 'ltr');

/**
 * Asks the attachment before the file, the other way round from the size line. When neither has a
 * length the result is undefined, and the row's player can report one later through `onLoad`.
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
  // The count is kept beside the playbacks so that a later render can tell that the number of
  // files changed.
  const [state, setState] = useState(() => ({ count, playbacks: fresh() }));
  let { playbacks } = state;
  // The reset happens during the render, so the rows never get records from the old list: the
  // reassigned `playbacks` serves this pass, and the state update makes React render again.
  // Storing the new count ends the cycle. Going from two files to three, 2 against 3 resets once,
  // then 3 against 3 does not. Only the number is compared, not the ids.
  if (state.count !== count) {
    playbacks = fresh();
    setState({ count, playbacks });
  }
  // Each change works on the current state passed to the updater, which is why the empty
  // dependency list is enough and the handlers keep one identity. The spread has to carry `count`
  // along; losing it would set off a reset on the next render.
  const handlers = useMemo<AudioUploadHandlers>(() => {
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

  // Runs after a removal as well as an addition. The short timer lets the list take in its new
  // rows before it scrolls, and the cleanup cancels it when the count changes again or the
  // component goes away.
  useEffect(() => {
    if (count === 0) return;
    const timer = setTimeout(() => list.current?.scrollToEnd(), 1);
    return () => clearTimeout(timer);
  }, [count]);

  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // files.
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

interface FileRowsProps {
  fileUploads: LocalAttachment[];
  playbacks: AudioPlaybacks;
  handlers: AudioUploadHandlers;
  width: number;
  list: RefObject<FlatList<LocalAttachment> | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Used for a sound whose id has no playback record.
 */
const PAUSED = { duration: 0, paused: true, progress: 0 };

/**
 * What the memo compares besides the width. The other props can be left out: the handlers and the
 * list ref keep their identity, and an older `onLayout` still calls the same `setWidth`.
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
      // The first matching type wins: voice messages and audio files share the player row, then
      // come videos, and everything else gets the plain file row.
      if (isLocalVoiceRecordingAttachment(item) || isLocalAudioAttachment(item)) {
        content = (
          <AudioUploadPreview
            item={item}
            playback={playbacks[localId(item)] ?? PAUSED}
            {...handlers}
          />
        );
      } else if (isLocalVideoAttachment(item)) {
        content = (
          <View style={styles.rowBox}>
            <VideoUploadPreview item={item} />
          </View>
        );
      } else {
        // The name's width is the list's width less 104, so a list 360 wide leaves 256 for it;
        // longer text is cut to one line.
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
      // The dismiss button is a sibling of the indicator, not its child, so it is drawn whatever
      // upload state the indicator shows.
      return (
        <View testID="file-upload-row">
          <UploadStateIndicator kind={kind} onRetry={() => retry(item)} style={styles.rowIndicator}>
            {content}
          </UploadStateIndicator>
          <DismissUpload row onPress={() => dismiss(item)} />
        </View>
      );
    };

    // With fixed heights the row at index 2 starts at 116. `extraData` is needed because a
    // playback can change while `fileUploads` stays the same array, and the list would then not
    // redraw its rows.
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
 * At 58 a row, the list's limit of 166 shows two whole rows and part of a third before it has to
 * scroll.
 */
const styles = StyleSheet.create({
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
});
