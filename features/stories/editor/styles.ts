import { StyleSheet } from 'react-native';
import {
  horizontalScale,
  moderateScale,
  SPACINGS,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS, FontWeight, typography } from '@/design/tokens/v2';
import { SCENE } from '@/design/tokens/scenes';

/**
 * The look of an overlay item. The viewer draws with `textInputContainer`, `textInput` and `prefix`, so an
 * item looks the same while it is composed and while it is watched.
 */
export const styles = StyleSheet.create({
  textInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(15),
    paddingHorizontal: horizontalScale(30),
  },
  textInput: {
    ...typography('textXL', FontWeight.SemiBold),
    color: COLORS.WHITE,
    padding: 0,
  },
  prefix: {
    ...typography('textXL', FontWeight.SemiBold),
    color: COLORS.WHITE,
  },
  underlined: { textDecorationLine: 'underline' },
  // The browser's field while editing: a box sized by an invisible copy of the text, the field over it.
  sizedField: { flexShrink: 1 },
  overCopy: { ...StyleSheet.absoluteFillObject },
  // The field on Android while a plain copy stands in its place: still mounted, so it can take focus.
  hidden: {
    position: 'absolute',
    width: 0,
    height: 0,
    opacity: 0,
    zIndex: -1,
    backgroundColor: 'transparent',
  },
  outer: { position: 'absolute' },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(SPACINGS.S_16),
    paddingVertical: verticalScale(SPACINGS.S_12),
  },
  toolbarButtons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(18) },
  toolbarIcon: { width: squareScale(25), height: squareScale(25) },
  trashIcon: { width: squareScale(25), height: squareScale(25), tintColor: COLORS.WHITE },
  doneText: { ...typography('textLG', FontWeight.Medium), color: COLORS.WHITE },
  invisible: { opacity: 0 },
  paletteLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
  paletteBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(SPACINGS.S_12),
    paddingVertical: verticalScale(SPACINGS.S_12),
    gap: horizontalScale(SPACINGS.S_10),
    backgroundColor: SCENE.SCRIM,
  },
  paletteClose: { width: squareScale(24), height: squareScale(24), tintColor: COLORS.WHITE },
  paletteDivider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.WHITE },
  swatches: { gap: horizontalScale(SPACINGS.S_10), alignItems: 'center' },
  colorItem: {
    width: squareScale(30),
    height: squareScale(30),
    borderRadius: squareScale(15),
    borderWidth: 2,
    borderColor: COLORS.WHITE,
  },
  suggestionList: {
    maxHeight: verticalScale(200),
    marginTop: verticalScale(SPACINGS.S_8),
    borderRadius: moderateScale(SPACINGS.S_12),
  },
  suggestionRow: {
    minWidth: horizontalScale(150),
    paddingHorizontal: horizontalScale(SPACINGS.S_12),
    paddingVertical: verticalScale(SPACINGS.S_8),
  },
  suggestionText: { ...typography('textXS', FontWeight.Medium) },
});
