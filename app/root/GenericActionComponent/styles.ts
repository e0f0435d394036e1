/*
 * Lays the page out as a column in which the image area takes the height that the header, texts
 * and buttons leave, which keeps the buttons at the bottom.
 */
import { Platform, StyleSheet } from 'react-native';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';

/**
 * The logo's width and height both use `horizontalScale`, so they follow the same scale.
 * `titleHighlight` sets nothing but a colour, as it is meant for runs nested inside `title`.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.BASE_BG,
    paddingHorizontal: horizontalScale(18),
  },
  header: {
    height: verticalScale(60),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  logo: {
    width: horizontalScale(200),
    height: horizontalScale(49),
  },
  title: {
    ...typography('text_LG', 'SemiBold'),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
  },
  titleHighlight: {
    color: COLORS.ERROR,
  },
  description: {
    ...typography('paragraph_MD', 'Regular'),
    color: COLORS.BASE_GREY,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  imageArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(15),
  },
  image: {
    width: '100%',
    height: squareScale(165),
  },
  buttons: {
    paddingBottom: verticalScale(Platform.OS === 'ios' ? 15 : 30),
  },
  button: {
    marginTop: verticalScale(15),
  },
});
