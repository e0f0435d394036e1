/*
 * Holds the sizes and spacing shared by the viewers sheet and its rows.
 */
import { StyleSheet } from 'react-native';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';

/**
 * In a row, the automatic left margin of the end group pushes the heart and the more button to the
 * far edge, and the 55% cap on the name keeps a long one from crowding them out.
 */
export const viewerStyles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
  countEye: { width: squareScale(18), height: squareScale(18) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: horizontalScale(18), paddingBottom: verticalScale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  name: { maxWidth: '55%' },
  end: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
  },
  icon: { width: squareScale(22), height: squareScale(22) },
});
