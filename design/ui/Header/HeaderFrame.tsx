// The screen bar both header generations draw. Each generation hands in its look (style sheet, badge
// measures, tints, back icon and badge rule); everything else — which buttons show, the title line and
// the layout — is the same for both.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { squareScale } from '@/design/scaling';
import { useTranslation } from '@/i18n';
import { AppText } from '../AppText/AppText';
import { badgeText, firstTwo, isTitleNode, titleText } from './badge';
import type { HeaderBadgeType, HeaderBaseProps, HeaderButtonConfig } from './types';

export interface HeaderLook {
  styles: {
    bar: ViewStyle;
    barTransparent: ViewStyle;
    row: ViewStyle;
    rowStart: ViewStyle;
    group: ViewStyle;
    groupStart: ViewStyle;
    rightGroup: ViewStyle;
    rightGroupStart: ViewStyle;
    button: ViewStyle;
    buttonIcon: ImageStyle;
    badge: ViewStyle;
    /** Added to every badge but the dot. */
    countBadge?: ViewStyle;
    badgeText: TextStyle;
    titleWrapper: ViewStyle;
    titleWrapperStart: ViewStyle;
    title: TextStyle;
    titleTransparent: TextStyle;
  };
  getBadgeStyles: (badgeType?: HeaderBadgeType | string) => ViewStyle;
  /** Icon tint without `iconTintColor`. */
  iconTint: ColorValue;
  /** Icon tint on a transparent bar, whatever the entry's own. */
  transparentTint: ColorValue;
  backIcon: ImageSourcePropType;
  /** Whether a count earns a badge. */
  showsBadge: (count: number) => boolean;
}

/** The style fields that both generations' headers share. */
export const headerLayout = {
  rowStart: { justifyContent: 'flex-start' },
  // Buttons keep their size beside a title that starts at the left; the title takes the rest of the row.
  groupStart: { width: 'auto', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  rightGroup: { justifyContent: 'flex-end' },
  rightGroupStart: { marginLeft: 'auto' },
  button: {
    width: squareScale(25),
    height: squareScale(25),
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleWrapper: { flexShrink: 1 },
  titleWrapperStart: { flexGrow: 1, flexBasis: 0, minWidth: 0 },
} as const satisfies Partial<Record<keyof HeaderLook['styles'], ViewStyle>>;

export interface HeaderIconButtonProps extends HeaderButtonConfig {
  look: HeaderLook;
  transparent?: boolean;
  withBadge?: boolean;
}

export function HeaderIconButton({
  look,
  iconImage,
  onPress,
  iconTintColor,
  count,
  badgeType = 'count',
  transparent = false,
  withBadge = true,
  testID,
  accessibilityLabel,
}: HeaderIconButtonProps) {
  const { styles } = look;
  const tint = transparent ? look.transparentTint : (iconTintColor ?? look.iconTint);
  const showBadge = withBadge && typeof count === 'number' && look.showsBadge(count);

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={iconImage}
        resizeMode="contain"
        style={[styles.buttonIcon, { tintColor: tint }]}
        testID={testID ? `${testID}-icon` : undefined}
      />
      {showBadge ? (
        <View
          testID={testID ? `${testID}-badge` : undefined}
          style={[
            styles.badge,
            badgeType === 'dot' ? null : styles.countBadge,
            look.getBadgeStyles(badgeType),
          ]}
        >
          {badgeType === 'count' ? (
            <AppText numberOfLines={1} style={styles.badgeText}>
              {badgeText(count)}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface HeaderTitleLineProps {
  look: HeaderLook;
  titleContent?: ReactNode;
  transparent?: boolean;
  routeName: string;
  /** The title starts at the left and fills the row up to the right buttons. */
  alignStart?: boolean;
}

export function HeaderTitleLine({
  look: { styles },
  titleContent,
  transparent = false,
  routeName,
  alignStart = false,
}: HeaderTitleLineProps) {
  return (
    <View style={[styles.titleWrapper, alignStart && styles.titleWrapperStart]}>
      {isTitleNode(titleContent) ? (
        titleContent
      ) : (
        <AppText
          testID="header-title"
          accessibilityRole="header"
          style={[styles.title, transparent && styles.titleTransparent]}
        >
          {titleText(titleContent, routeName)}
        </AppText>
      )}
    </View>
  );
}

export interface HeaderFrameProps extends HeaderBaseProps {
  look: HeaderLook;
  /** Drawn in place of the title line; null leaves the middle empty. */
  middle?: ReactNode;
  /** Between the bar's own style and the transparent background. */
  barStyle?: StyleProp<ViewStyle>;
  /** False draws the left buttons without badges. */
  leftBadges?: boolean;
}

export function HeaderFrame({
  look,
  showBackButton = false,
  leftButtons = [],
  rightButtons = [],
  leftContent,
  middle,
  titleContent,
  titleAlign = 'center',
  transparent = false,
  barStyle,
  leftBadges = true,
  viewStyle,
}: HeaderFrameProps) {
  const { styles } = look;
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const alignStart = titleAlign === 'start';

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const left: HeaderButtonConfig[] = [
    ...(showBackButton
      ? [
          {
            iconImage: look.backIcon,
            onPress: goBack,
            testID: 'header-back-button',
            accessibilityLabel: t('accessibility.back'),
          },
        ]
      : []),
    ...leftButtons.map((entry, index) => ({ testID: `header-left-button-${index}`, ...entry })),
  ];
  const right = rightButtons.map((entry, index) => ({
    testID: `header-right-button-${index}`,
    ...entry,
  }));

  return (
    <View
      testID="header"
      style={[
        styles.bar,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        barStyle,
        transparent && styles.barTransparent,
        viewStyle,
      ]}
    >
      <View style={[styles.row, alignStart && styles.rowStart]} testID="header-row">
        <View style={[styles.group, alignStart && styles.groupStart]}>
          {leftContent ??
            firstTwo(left).map((entry) => (
              <HeaderIconButton
                key={entry.testID}
                look={look}
                {...entry}
                transparent={transparent}
                withBadge={leftBadges}
              />
            ))}
        </View>
        {middle !== undefined ? (
          middle
        ) : (
          <HeaderTitleLine
            look={look}
            titleContent={titleContent}
            transparent={transparent}
            routeName={route.name}
            alignStart={alignStart}
          />
        )}
        {/* A title that starts at the left runs to the edge when no button stands on the right. */}
        {alignStart && right.length === 0 ? null : (
          <View
            style={[
              styles.group,
              styles.rightGroup,
              alignStart && styles.groupStart,
              alignStart && styles.rightGroupStart,
            ]}
          >
            {firstTwo(right).map((entry) => (
              <HeaderIconButton
                key={entry.testID}
                look={look}
                {...entry}
                transparent={transparent}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}
