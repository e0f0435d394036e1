/*
 * Lets a user lay overlay items over one photo or video and share the result as a single story.
 * Item data is split in two: a ref holds the full list with content and style and is handed to the
 * share hook, while state holds the id and type of the items to draw. Drawn items report their
 * changes through one callback that writes the ref, so a report does not by itself redraw the
 * screen. A single id in state marks the item being edited; while it is set, the media is dimmed
 * and the top buttons are gone. A route without a media uri gets nothing but a close button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image as IconImage,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SignedInRoute } from '@/app/navigation/types';
import type { MediaAsset } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import {
  moderateScale,
  screenHeight,
  screenWidth,
  SPACINGS,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { useBottomSheetRef, Video } from '@/design/ui';
import { Button } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { TextGesture, type StoryMetaReport } from '../editor/TextGesture';
import { isLandscapeMedia, mergeMetaItem, nextMetaId } from '../composer/metaList';
import { ToolsSheet } from '../composer/ToolsSheet';
import { useShareStory } from '../composer/useShareStory';
import { NEW_ITEM_STYLE, type OverlayType, type StoryMetaItem } from '../overlays/storyMeta';
import { SCENE } from '@/design/tokens/scenes';

export interface AddStoryRouteParams {
  /** The photo or video the camera page took or picked, as it was handed over. */
  media: MediaAsset;
}

// Android's video view needs a moment after the screen mounts before it can draw a local file.
export const ANDROID_VIDEO_READY_MS = 300;

/** The story composer: overlay items over one photo or video, shared as one story. */
export function AddStory() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const media = useRoute<SignedInRoute<'AddStory'>>().params?.media;
  // The composer is a component of its own so that its hooks run when there is media and not
  // otherwise. Calling them here, after an early return, would break React's rule that hooks run
  // in the same order on each render.
  if (media?.uri) return <StoryComposer media={media} />;
  // Opened without media (a stale link or route): nothing to compose, only the way back.
  return (
    <View style={[styles.screen, styles.waiting]} testID="screen-AddStory">
      <TopButton
        icon={ICONS.Close}
        label={t('story.close_composer')}
        onPress={() => navigation.goBack()}
        testID="add-story-close"
      />
    </View>
  );
}

/**
 * Expects media with a uri, which AddStory has checked before rendering it.
 */
function StoryComposer({ media }: AddStoryRouteParams) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Any type other than 'video' is drawn as an image.
  const isVideo = media.type === 'video';
  const landscape = isLandscapeMedia(media);

  // The full items, keyed by id. The share hook below receives the ref itself and not the array,
  // so the list can be replaced on each report without a render and still be reached through the
  // same object.
  const metaList = useRef<StoryMetaItem[]>([]);
  // What the render needs to mount one TextGesture per item. Each id here also has an entry in
  // metaList, so additions and removals must touch both.
  const [visible, setVisible] = useState<{ id: string; type: OverlayType }[]>([]);
  const [editingMetaId, setEditingMetaId] = useState<string | null>(null);
  // The window size stands in until the frame reports its real layout, so the items have
  // dimensions to work with on their first render.
  const [mediaViewDimensions, setMediaViewDimensions] = useState({
    width: screenWidth,
    height: screenHeight,
  });
  const { sharing, uploadProgress, share } = useShareStory(media, metaList, landscape);
  // False at first just for a video on Android. Until it turns true neither the frame, the items
  // nor the share button are mounted.
  const [mediaReady, setMediaReady] = useState(Platform.OS !== 'android' || !isVideo);
  const toolsSheet = useBottomSheetRef();

  // Runs the wait once: after mediaReady is true the effect returns at once, and nothing sets it
  // back to false. The cleanup stops the timer when the screen closes early, and a new uri during
  // the wait starts the wait again.
  useEffect(() => {
    if (mediaReady) return;
    const timer = setTimeout(() => setMediaReady(true), ANDROID_VIDEO_READY_MS);
    return () => clearTimeout(timer);
  }, [mediaReady, media.uri]);

  // Touches nothing but the ref, so it needs no dependencies and keeps its identity across
  // renders. The merged list replaces the old one through assignment; dropping the returned value
  // would lose the report.
  const saveMetaInfo = useCallback((report: StoryMetaReport) => {
    metaList.current = mergeMetaItem(metaList.current, report);
  }, []);

  // Adds an empty item and opens it for editing straight away. Both the text button and the tools
  // sheet come through here, which is why the sheet is closed first.
  const createMeta = useCallback(
    (type: OverlayType) => {
      toolsSheet.current?.close();
      // This one id ties together the drawn item, the editing marker and the entry in metaList.
      const id = nextMetaId();
      setVisible((items) => [...items, { id, type }]);
      setEditingMetaId(id);
      // The list gets its entry now, without waiting for the item to report. The style is spread
      // into a new object so that items do not share NEW_ITEM_STYLE itself; a change made in place
      // to one would otherwise show up in the others.
      saveMetaInfo({ id, type, content: '', style: { ...NEW_ITEM_STYLE } });
    },
    [saveMetaInfo, toolsSheet],
  );

  // Removes the item from the drawn set and from metaList. Leaving it in the ref would keep an
  // item the user no longer sees in the list the share hook works with. An unknown id changes
  // nothing in either.
  const deleteMeta = useCallback((id: string) => {
    setVisible((items) => items.filter((item) => item.id !== id));
    metaList.current = metaList.current.filter((item) => item.id !== id);
    // An empty item goes as another one is tapped: that one stays the edited one.
    setEditingMetaId((editing) => (editing === id ? null : editing));
  }, []);

  const onMediaLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the same object when nothing changed lets React skip the render. If a 390 by 700
    // frame is reported twice, the second report keeps the first object, so the items do not get a
    // new mediaViewDimensions prop.
    setMediaViewDimensions((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
  };

  // Landscape media is shown whole, with background around it; other media fills the frame and may
  // be cropped.
  const fit = landscape ? 'contain' : 'cover';
  const editing = editingMetaId !== null;

  // Layer order inside the frame matters: media at the bottom, then the full-size Pressable, then
  // the items. The text layer uses box-none, so a touch that misses the items falls through to the
  // Pressable and ends editing. The footer stays during editing, so sharing is possible then too;
  // it is blocked while a share runs or uploadProgress is not null. The tools sheet sits outside
  // the readiness check and is mounted from the first render.
  return (
    <View style={styles.screen} testID="screen-AddStory">
      <StatusBar style="light" backgroundColor={SCENE.MEDIA_BACKGROUND} />
      {!mediaReady ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={SCENE.OVER_MEDIA} testID="add-story-waiting" />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={[styles.content, { paddingTop: insets.top + verticalScale(SPACINGS.S_5) }]}
          behavior="height"
          enabled={Platform.OS === 'android'}
          keyboardVerticalOffset={Platform.OS === 'android' ? -200 : 0}
        >
          <View style={styles.frame} onLayout={onMediaLayout} testID="add-story-frame">
            {isVideo ? (
              <Video
                url={media.uri}
                repeat
                canMute={false}
                isShowSound={false}
                resizeMode={fit}
                style={styles.fill}
                containerStyle={styles.fill}
                testID="add-story-video"
              />
            ) : (
              <Image
                source={{ uri: media.uri }}
                contentFit={fit}
                style={styles.fill}
                accessibilityLabel={t('story.my_story')}
                testID="add-story-image"
              />
            )}
            {/* A touch that lands outside every item ends editing. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setEditingMetaId(null)}
              accessible={false}
              focusable={false}
              testID="add-story-area"
            />
            <View
              style={[styles.textLayer, editing ? styles.dimmed : null]}
              pointerEvents="box-none"
              testID="add-story-text-layer"
            >
              {visible.map((item) => (
                <TextGesture
                  key={item.id}
                  id={item.id}
                  type={item.type}
                  mediaViewDimensions={mediaViewDimensions}
                  editingMetaId={editingMetaId}
                  setEditingMetaId={setEditingMetaId}
                  deleteMeta={deleteMeta}
                  onChange={saveMetaInfo}
                />
              ))}
            </View>
            {!editing ? (
              <View style={styles.topButtons} pointerEvents="box-none">
                <TopButton
                  icon={ICONS.Close}
                  label={t('story.close_composer')}
                  onPress={() => navigation.goBack()}
                  disabled={sharing}
                  testID="add-story-close"
                />
                <View style={styles.rightButtons}>
                  <TopButton
                    icon={ICONS.Attach}
                    label={t('tools')}
                    onPress={() => toolsSheet.current?.present()}
                    testID="add-story-tools"
                  />
                  <TopButton
                    icon={ICONS.TextWithBg}
                    label={t('text')}
                    onPress={() => createMeta('text')}
                    testID="add-story-text"
                  />
                </View>
              </View>
            ) : null}
          </View>
          <View style={styles.footer}>
            <Button
              size="md"
              onPress={() => void share()}
              loading={sharing}
              disabled={sharing || uploadProgress !== null}
              testID="add-story-share"
            >
              {t('story.share_button')}
            </Button>
          </View>
        </KeyboardAvoidingView>
      )}
      <ToolsSheet bottomSheetRef={toolsSheet} onCreate={createMeta} />
    </View>
  );
}

interface TopButtonProps {
  icon: ImageSourcePropType;
  /**
   * Read out by screen readers and never drawn, since the button shows just an icon.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/**
 * The disabled flag goes to three places that must agree: the Pressable, the half-opacity style
 * and the accessibility state. Its default of false keeps that state a real boolean when a caller
 * leaves the prop out.
 */
function TopButton({ icon, label, onPress, disabled = false, testID }: TopButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.topButton, disabled ? styles.disabled : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <IconImage source={icon} style={styles.topIcon} />
    </Pressable>
  );
}

/**
 * The frame's hidden overflow clips both the media and the items to its rounded corners. The text
 * layer centres its children, so items are laid out from the middle of the frame. Scaled sizes are
 * computed once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCENE.MEDIA_BACKGROUND },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCENE.MEDIA_BACKGROUND,
  },
  content: {
    flex: 1,
    backgroundColor: SCENE.MEDIA_BACKGROUND,
    paddingBottom: verticalScale(SPACINGS.S_10),
  },
  frame: { flex: 1, borderRadius: moderateScale(16), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  textLayer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { backgroundColor: SCENE.SCRIM },
  disabled: { opacity: 0.5 },
  topButtons: {
    position: 'absolute',
    top: verticalScale(SPACINGS.S_12),
    left: verticalScale(SPACINGS.S_12),
    right: verticalScale(SPACINGS.S_12),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rightButtons: { flexDirection: 'row', gap: verticalScale(SPACINGS.S_10) },
  topButton: {
    width: squareScale(40),
    height: squareScale(40),
    borderRadius: moderateScale(12),
    backgroundColor: SCENE.SCRIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topIcon: { width: squareScale(24), height: squareScale(24), tintColor: SCENE.OVER_MEDIA },
  footer: {
    paddingTop: verticalScale(SPACINGS.S_10),
    paddingHorizontal: verticalScale(SPACINGS.S_16),
  },
});
