import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ICONS } from '@/design/icons';
import { squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';

export interface ChevronProps {
  /** Laid over the icon's own settings (a red tint, say). */
  imageProps?: Partial<ImageProps>;
  viewStyle?: StyleProp<ViewStyle>;
}

/** The arrow at the end of a row that opens another screen. */
export function Chevron({ imageProps, viewStyle }: ChevronProps) {
  const { style, ...rest } = imageProps ?? {};
  return (
    <View style={[styles.box, viewStyle]}>
      <Image
        source={ICONS.ChevronRightOutlineIcon}
        resizeMode="contain"
        {...rest}
        style={[styles.icon, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 0 },
  icon: { width: squareScale(20), height: squareScale(20), tintColor: COLORS.BLACK },
});
