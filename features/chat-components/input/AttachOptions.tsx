import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { AttachButton, useComponentsContext, useMessageInputContext } from '@/platform/chatKit';
import { IconButton } from './IconButton';

/**
 * The buttons left of the text box: the direct conversation picks from the gallery, the camera or files; the
 * match conversation opens the channel's sheet.
 */
export function AttachOptions({ direct, t }: { direct: boolean; t: (key: string) => string }) {
  const { pickAndUploadImageFromNativePicker, pickFile, takeAndUploadImage } =
    useMessageInputContext();
  const { icons } = useComponentsContext();
  return (
    <View style={styles.options}>
      {direct ? (
        <>
          <IconButton
            label={t('Photos and Videos')}
            testID="attach-gallery"
            space={6}
            onPress={pickAndUploadImageFromNativePicker}
          >
            <icons.Picture height={22} width={22} stroke={COLORS.GREY_800} />
          </IconButton>
          <IconButton
            label={t('Camera')}
            testID="attach-camera"
            space={6}
            onPress={() => takeAndUploadImage()}
          >
            <icons.Camera height={22} width={22} stroke={COLORS.GREY_800} />
          </IconButton>
          <IconButton label={t('Files')} testID="attach-file" space={6} onPress={pickFile}>
            <icons.File height={22} width={22} stroke={COLORS.GREY_800} />
          </IconButton>
        </>
      ) : (
        // The match conversation picks from the channel's sheet: its photos and its own row of
        // gallery, camera and file buttons.
        <AttachButton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', alignItems: 'center' },
});
