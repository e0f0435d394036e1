import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';

export interface AuthContentHeaderProps {
  /** An icon, or the user's photo during profile creation. */
  image?: ImageSourcePropType | ImageSource;
  title?: string;
  desc?: string;
  rightView?: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
}

/** A picture in a round frame, an optional view beside it, then a title and a description. */
export function AuthContentHeader({
  image,
  title,
  desc,
  rightView,
  imageStyle,
  imageContainerStyle,
  loading = false,
}: AuthContentHeaderProps) {
  return (
    <View>
      <View style={styles.topRow}>
        <View style={[styles.frame, imageContainerStyle]} testID="auth-content-header-frame">
          {loading ? (
            <ActivityIndicator size="small" testID="auth-content-header-loading" />
          ) : (
            // The photo picked during profile creation keeps its address while its content changes.
            // The picture only illustrates the title beside it: screen readers pass over it (empty text).
            <Image
              source={image as ImageSource}
              accessible={false}
              accessibilityLabel=""
              cachePolicy="none"
              contentFit="cover"
              style={[styles.picture, imageStyle]}
              testID="auth-content-header-image"
            />
          )}
        </View>
        {rightView}
      </View>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {desc ? <AppText style={styles.desc}>{desc}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  frame: {
    width: squareScale(62),
    height: squareScale(62),
    borderWidth: 1,
    borderColor: COLORS.GREY_200,
    borderRadius: squareScale(40),
    backgroundColor: COLORS.GREY_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: squareScale(34), height: squareScale(34) },
  title: {
    ...typography(FontVariant.text_2XL, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    marginTop: verticalScale(14),
  },
  desc: {
    ...typography(FontVariant.paragraph_MD, FontWeight.Regular),
    color: COLORS.GREY_800,
    marginTop: verticalScale(4),
  },
});
