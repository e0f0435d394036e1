import { StyleSheet, View } from 'react-native';
import type { LocalAttachment } from 'stream-chat';
import { COLORS } from '@/design/tokens/v1';
import { partitionUploads } from './inputRules';
import { FileUploadPreview } from './FileUploadPreview';
import { ImageUploadPreview } from './ImageUploadPreview';

// The direct file rows list every picked file but the pictures, videos included beside a file.
const notImage = (item: LocalAttachment) => item.type !== 'image';

/** The picked uploads over the text box: picture tiles, then file rows; direct conversations tile videos too. */
export function UploadStrips({
  attachments,
  direct,
}: {
  attachments: LocalAttachment[];
  direct: boolean;
}) {
  const strips = partitionUploads(attachments, { videosAsTiles: direct });
  return (
    <>
      {strips.tiles.length > 0 ? <ImageUploadPreview imageUploads={strips.tiles} /> : null}
      {strips.separator ? <View style={styles.separator} testID="upload-separator" /> : null}
      {strips.rows ? (
        <FileUploadPreview fileUploads={direct ? attachments.filter(notImage) : strips.rows} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: COLORS.GREY_100, marginVertical: 4 },
});
