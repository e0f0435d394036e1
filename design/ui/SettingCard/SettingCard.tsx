import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ICONS } from '@/design/icons';
import { moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '../AppText/AppText';
import { Chevron } from './Chevron';
import { SettingCardGroup } from './SettingCardGroup';
import { SettingCardListItem } from './SettingCardListItem';

export interface SettingCardProps {
  label: string;
  /** A second, smaller line; none when empty. */
  description?: string;
  /** The icon box is drawn only when `source` is set; further settings override the defaults. */
  iconProps?: Partial<Omit<ImageProps, 'source'>> & { source?: ImageSourcePropType };
  withIconBackground?: boolean;
  /** Draws a check mark first in the row. */
  done?: boolean;
  /** Without it the card is a plain explanatory panel. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SettingCardBase({
  label,
  description,
  iconProps,
  withIconBackground = true,
  done = false,
  onPress,
  style,
  testID,
}: SettingCardProps) {
  const { source, style: iconStyle, ...restIconProps } = iconProps ?? {};
  const content = (
    <>
      {done ? (
        <Image
          source={ICONS.CheckSquareIcon}
          resizeMode="contain"
          style={styles.done}
          testID={testID ? `${testID}-done` : undefined}
        />
      ) : null}
      {source ? (
        <View
          style={[styles.iconBox, withIconBackground && styles.iconBackground]}
          testID={testID ? `${testID}-icon` : undefined}
        >
          <Image
            source={source}
            resizeMode="contain"
            {...restIconProps}
            style={[styles.icon, iconStyle]}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText style={styles.label}>{label}</AppText>
        {description ? (
          <AppText style={styles.description} testID={testID ? `${testID}-description` : undefined}>
            {description}
          </AppText>
        ) : null}
      </View>
    </>
  );

  if (!onPress) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    // No label of its own: the card's texts name it, so what a screen reader says starts with what
    // the eye reads (the title, then the description).
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
    >
      {content}
    </Pressable>
  );
}

/** A settings card: icon box, title and description; with its group, row and arrow as members. */
export const SettingCard = Object.assign(SettingCardBase, {
  Group: SettingCardGroup,
  ListItem: SettingCardListItem,
  Chevron,
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: squareScale(15),
    padding: squareScale(20),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.WHITE,
  },
  done: { width: squareScale(24), height: squareScale(24), alignSelf: 'center' },
  iconBox: {
    width: squareScale(40),
    height: squareScale(40),
    borderRadius: squareScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBackground: { backgroundColor: COLORS.WHITE_2 },
  icon: {
    maxWidth: squareScale(20),
    maxHeight: squareScale(20),
    width: squareScale(20),
    height: squareScale(20),
    tintColor: COLORS.BLACK,
  },
  texts: { flex: 1, gap: verticalScale(2) },
  label: { ...typography(FontVariant.textSM, FontWeight.SemiBold), color: COLORS.BLACK },
  description: { ...typography(FontVariant.text2XS, FontWeight.Medium), color: COLORS.GRAY_1 },
});
