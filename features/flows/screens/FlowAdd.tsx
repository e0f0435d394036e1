/*
 * Lets the user pick one video, uploads it at once and hands the stored result to the description
 * step. `useFlowUpload` owns the upload state, and the screen only chooses what to draw from it: a
 * running upload comes first, then a stored video, otherwise the add tile. Pressing that tile
 * opens the camera sheet, whose success callback starts the upload; `onUploaded` then navigates
 * without a further press. After coming back, Continue opens the same step again from the document
 * the hook still holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { routes } from '@/app/navigation/routes';
import { tellFailure } from '@/data/http';
import { useCameraSheet, type CameraSheetOptions } from '@/features/accounts';
import { VideoDurationType } from '@/features/flows/checkDuration';
import { ICONS } from '@/design/icons';
import { moderateScale, SPACINGS, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { Button } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { UploadProgressComp } from '../upload/UploadProgressComp';
import { useFlowUpload, type UploadedFlowVideo } from '../upload/useFlowUpload';
import { SCENE } from '@/design/tokens/scenes';

/** Flow creation, first step: one video, uploaded at once; the description step opens when it is stored. */
export function FlowAdd() {
  const navigation = useNavigation();
  const { t } = useTranslation('post_flow');
  const { t: tAuth } = useTranslation('auth');

  // Both the automatic opening and Continue go through here, so the next step receives the same
  // `document` and `previewDocument` pair either way.
  const openDescription = (video: UploadedFlowVideo) =>
    navigation.navigate(routes.FlowAddDescription, video);

  // `currentUpload` and `busy` are not the same: a cancel takes the upload tile away at once,
  // while `busy` keeps the add tile disabled until the stopped upload has really ended. Drawing
  // the add tile from `currentUpload` alone would allow a second pick during that gap.
  const {
    currentUpload,
    document,
    previewDocument,
    busy,
    progresses,
    upload,
    cancelUpload,
    removeDocument,
  } = useFlowUpload({
    onUploaded: openDescription,
    // The translated text is a fallback. The tests expect a server message such as "Quota
    // exceeded" to be shown in its place, and each failure to be told just once.
    onFailed: (result) => tellFailure(result, t('create_flow.upload_failed')),
  });

  // Progress updates render this screen again and again; the memo keeps one options object for the
  // sheet for as long as `upload` stays the same function.
  const sheet = useMemo<CameraSheetOptions>(
    () => ({
      options: { mediaType: 'videos', allowsMultipleSelection: false },
      showPhoto: false,
      videoType: VideoDurationType.FLOW,
      onSuccess: (_options, result) => {
        // An empty result leaves `asset` undefined and starts nothing; of several assets only the
        // first would be used.
        const [asset] = result.assets;
        // The promise is not awaited, as the outcome arrives through `onUploaded` or `onFailed`.
        // The spread passes a shallow copy, so fields set on it do not reach the picker's own
        // result.
        if (asset) void upload({ ...asset });
      },
    }),
    [upload],
  );
  const { onCameraSheet } = useCameraSheet(sheet);

  // A video can be stored without a picture. The large preview is then left out and the small tile
  // shows just its grey background, but Continue works all the same, because it depends on
  // `document`.
  const thumbnail = document?.thumbnailUrl ?? undefined;

  // Continue needs a stored document and shows as loading while an upload runs or is still ending.
  // Its handler checks `previewDocument` as well, since the next step takes both.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']} testID="screen-FlowAdd">
      {thumbnail ? (
        <View style={styles.largeArea}>
          <Image
            source={{ uri: thumbnail }}
            style={styles.largeImage}
            accessibilityIgnoresInvertColors
            accessible={false}
            testID="flow-add-thumbnail"
          />
        </View>
      ) : null}
      <View style={styles.card}>
        {currentUpload ? (
          <View style={styles.uploadColumn}>
            <ImageBackground
              source={currentUpload.thumbnailUrl ? { uri: currentUpload.thumbnailUrl } : undefined}
              style={styles.tile}
              imageStyle={styles.tileImage}
              testID="flow-add-uploading"
            >
              <CloseIcon
                label={t('create_flow.cancel_upload')}
                onPress={cancelUpload}
                testID="flow-add-cancel"
              />
            </ImageBackground>
            <UploadProgressComp progresses={progresses} uploadId={currentUpload.uploadId} />
          </View>
        ) : document ? (
          <ImageBackground
            source={thumbnail ? { uri: thumbnail } : undefined}
            style={styles.tile}
            imageStyle={styles.tileImage}
            testID="flow-add-uploaded"
          >
            <View style={styles.dim} />
            <CloseIcon
              label={t('create_flow.remove_video')}
              onPress={removeDocument}
              testID="flow-add-remove"
            />
          </ImageBackground>
        ) : (
          <Pressable
            style={[styles.tile, styles.addTile]}
            disabled={busy}
            onPress={onCameraSheet}
            accessibilityRole="button"
            accessibilityLabel={t('create_flow.add_video')}
            accessibilityState={{ disabled: busy }}
            testID="flow-add-pick"
          >
            <Image source={ICONS.AddImage} style={styles.addIcon} accessible={false} />
          </Pressable>
        )}
      </View>
      <View style={styles.spacer} />
      <View style={styles.bottom}>
        <Button
          fullWidth
          disabled={!document}
          loading={Boolean(currentUpload) || busy}
          onPress={() =>
            document && previewDocument && openDescription({ document, previewDocument })
          }
          testID="flow-add-continue"
        >
          {tAuth('register.continue')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Serves both cancel and remove, so the caller supplies the spoken label; the image itself is
 * hidden from screen readers. `hitSlop` widens the touch area by 8 on each side, which stays
 * inside the tile: before scaling, a 23 icon centred in 73 leaves 25 around it.
 */
function CloseIcon({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={ICONS.Close} style={styles.closeIcon} accessible={false} />
    </Pressable>
  );
}

/**
 * `uploadColumn` has the tile's width, which keeps the progress display as narrow as the tile.
 * `dim` is positioned absolutely, so it does not push the close icon off centre, and it is
 * rendered before the icon so that the icon lies on top. Without a thumbnail nothing stretches to
 * fill the page, and the `auto` margin in `bottom` is what keeps Continue at the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE_2 },
  largeArea: {
    flex: 1,
    paddingTop: moderateScale(SPACINGS.S_20),
    paddingHorizontal: moderateScale(SPACINGS.S_20),
  },
  largeImage: {
    flex: 1,
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.GRAY_2,
    resizeMode: 'cover',
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: moderateScale(12),
    padding: verticalScale(15),
    marginHorizontal: verticalScale(20),
    marginTop: verticalScale(20),
    flexDirection: 'row',
  },
  uploadColumn: { width: squareScale(73) },
  tile: {
    width: squareScale(73),
    height: squareScale(73),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { borderRadius: moderateScale(12) },
  addTile: { backgroundColor: COLORS.WHITE_2 },
  addIcon: { width: squareScale(23), height: squareScale(23), tintColor: COLORS.BLACK },
  dim: { ...StyleSheet.absoluteFillObject, backgroundColor: SCENE.DIM },
  close: { alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: squareScale(23), height: squareScale(23), tintColor: COLORS.WHITE },
  spacer: { flexGrow: 0 },
  bottom: {
    marginTop: 'auto',
    paddingHorizontal: verticalScale(20),
    paddingTop: verticalScale(10),
  },
});
