import type { ReactNode } from 'react';
import type { ColorValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type HeaderBadgeType = 'count' | 'dot';

/** One icon button of a screen header; both header generations take the same entries. */
export interface HeaderButtonConfig {
  iconImage: ImageSourcePropType;
  onPress: () => void;
  /** Ignored while the header is transparent. */
  iconTintColor?: ColorValue;
  /** No badge unless the count is above 0 (the second generation: present and not 0). */
  count?: number;
  badgeType?: HeaderBadgeType;
  testID?: string;
  accessibilityLabel?: string;
}

export type HeaderTitleAlign = 'center' | 'start';

/** What both header generations take. */
export interface HeaderBaseProps {
  showBackButton?: boolean;
  leftButtons?: HeaderButtonConfig[];
  rightButtons?: HeaderButtonConfig[];
  /** Replaces the back button and `leftButtons`. */
  leftContent?: ReactNode;
  /** A node is drawn unchanged; a text is drawn as the title; empty or missing shows the route's name. */
  titleContent?: ReactNode;
  titleAlign?: HeaderTitleAlign;
  transparent?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
}

/** The first-generation header also draws an optional bottom border. */
export interface HeaderProps extends HeaderBaseProps {
  bottomBorder?: boolean;
}
