import { StyleSheet } from 'react-native';
import { horizontalScale, verticalScale } from '@/design/scaling';

/** The more sheet's layout: the button column, the reason list, the description field and the send area. */
export const styles = StyleSheet.create({
  buttons: {
    paddingHorizontal: horizontalScale(20),
    gap: verticalScale(10),
  },
  complain: { flex: 1, paddingHorizontal: horizontalScale(20) },
  reasons: { flexGrow: 0, flexShrink: 1 },
  reason: { borderRadius: 0, borderWidth: 1, borderColor: 'white' },
  reasonFirst: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  reasonLast: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  description: { height: verticalScale(100), marginTop: verticalScale(16) },
  sendArea: { paddingVertical: verticalScale(16) },
});
