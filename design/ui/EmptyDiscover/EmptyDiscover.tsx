/*
 * Lays a message over a background picture that fills its parent: an optional image, title and
 * description in the middle, with a footer text and an optional button at the bottom. Nearly
 * everything hangs on which props are given, and the component keeps no state; the button just
 * calls onClick.
 */
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IMAGES } from '@/design/images';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';

export interface EmptyDiscoverProps {
  onClick?: () => void;
  /**
   * Decides whether the button exists: onClick without a text draws none, and a text without
   * onClick draws a button that has no handler.
   */
  buttonText?: string;
  title?: string;
  desc?: string;
  footerText?: string;
  /**
   * Swaps the background picture and changes nothing else.
   */
  noPattern?: boolean;
  image?: ImageSourcePropType;
}

/** The full-screen empty state of the match area. */
export function EmptyDiscover({
  onClick,
  buttonText,
  title,
  desc,
  footerText,
  noPattern = false,
  image,
}: EmptyDiscoverProps) {
  // The empty first View is needed for the layout: space-between puts the first child at the top
  // and the last at the bottom, so without it the centre block would move to the top edge. The
  // gaps are equal, which does not mean the block is exactly centred. With 700 of inner height, a
  // centre of 200 and a foot of 100, each gap is 200 and the block's middle lies at 300, not 350.
  return (
    <ImageBackground
      testID="empty-discover"
      source={noPattern ? IMAGES.NoPatternDiscoverBackground : IMAGES.EmptyDiscoverBackground}
      resizeMode="cover"
      style={styles.background}
    >
      <View style={styles.content}>
        <View />
        <View style={styles.centre}>
          {image ? (
            <Image
              source={image}
              resizeMode="contain"
              style={styles.image}
              testID="empty-discover-image"
            />
          ) : null}
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {desc ? <AppText style={styles.desc}>{desc}</AppText> : null}
        </View>
        <View>
          <AppText style={styles.footer}>{footerText ?? ''}</AppText>
          {buttonText ? (
            <Button onPress={onClick} testID="empty-discover-button">
              {buttonText}
            </Button>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The image style carries a tint, so a picture passed in is drawn in one colour and its shape is
 * all that shows. The footer text is drawn even when empty and keeps its bottom margin.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(18),
  },
  centre: { alignItems: 'center' },
  image: {
    width: squareScale(80),
    height: squareScale(80),
    tintColor: COLORS.BASE_TEXT_BLACK,
    marginBottom: verticalScale(24),
  },
  title: {
    ...typography(FontVariant.text_3XL, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
  },
  desc: {
    ...typography(FontVariant.paragraph_MD, FontWeight.Regular),
    color: COLORS.GREY_800,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  footer: {
    ...typography(FontVariant.paragraph_SM, FontWeight.Regular),
    color: COLORS.GREY_800,
    textAlign: 'center',
    marginBottom: verticalScale(14),
  },
});
