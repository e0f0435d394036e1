import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import { moderateScale, verticalScale } from '@/design/scaling';
import { AppText } from '../AppText/AppText';
import { SingleMediaItem } from '../SingleMediaItem/SingleMediaItem';
import type { StreamDocument } from '../SingleMediaItem/streamDocumentType';

export interface GridMediaLayoutProps {
  /** At least four; the first four are shown. */
  documents: StreamDocument[];
  /** Shows "+" and the number of media beyond four over the fourth cell. */
  overlay?: boolean;
  createGesture: (id: string) => GestureType;
}

const RADIUS = moderateScale(12);
// Each cell rounds only its outer corner.
const CELL_STYLES = [
  { marginRight: '1%', marginBottom: '1%', borderTopLeftRadius: RADIUS },
  { marginBottom: '1%', borderTopRightRadius: RADIUS },
  { marginRight: '1%', borderBottomLeftRadius: RADIUS },
  { borderBottomRightRadius: RADIUS },
] as const;

/** The first four media of a post as a two-by-two grid. */
function GridMediaLayoutView({ documents, overlay = false, createGesture }: GridMediaLayoutProps) {
  const extra = documents.length - 4;
  return (
    <View style={styles.grid} testID="grid-media-layout">
      {documents.slice(0, 4).map((document, index) => (
        <GestureDetector key={document.id} gesture={createGesture(document.id)}>
          <View style={[styles.cell, CELL_STYLES[index]]} testID={`grid-media-cell-${index}`}>
            <SingleMediaItem document={document} style={styles.media} />
            {/* A count only for media beyond four: four media show no "+0". */}
            {overlay && index === 3 && extra > 0 ? (
              <View style={styles.overlay} pointerEvents="none" testID="grid-media-overlay">
                <AppText style={styles.overlayText}>{`+${extra}`}</AppText>
              </View>
            ) : null}
          </View>
        </GestureDetector>
      ))}
    </View>
  );
}

export const GridMediaLayout = memo(GridMediaLayoutView);
export default GridMediaLayout;

const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '49%', height: verticalScale(180), overflow: 'hidden' },
  media: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: 'white', fontWeight: 'bold', fontSize: 24 },
});
