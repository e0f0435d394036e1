import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ICONS } from '@/design/icons';
import { IMAGES } from '@/design/images';
import { firstTwo } from '../../Header/badge';
import type { HeaderBaseProps, HeaderButtonConfig } from '../../Header/types';
import { HeaderButton } from './HeaderButton';
import { HeaderTitle } from './HeaderTitle';
import { styles } from './styles';

export interface HeaderProps extends HeaderBaseProps {
  /** "logo" shows the logo in place of any title. */
  titleContentMode?: 'title' | 'logo';
  /** False leaves the middle empty in "title" mode. */
  titleShow?: boolean;
}

/** The second-generation screen bar; badges show on the right-hand buttons only. */
export function Header({
  showBackButton = false,
  leftButtons = [],
  rightButtons = [],
  leftContent,
  titleContentMode = 'title',
  titleShow = true,
  titleContent,
  titleAlign = 'center',
  transparent = false,
  viewStyle,
}: HeaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const alignStart = titleAlign === 'start';

  const left: HeaderButtonConfig[] = [
    ...(showBackButton
      ? [
          {
            iconImage: ICONS.LeftArrow,
            onPress: () => {
              if (navigation.canGoBack()) navigation.goBack();
            },
            testID: 'header-back-button',
            accessibilityLabel: 'Back',
          },
        ]
      : []),
    ...leftButtons.map((entry, index) => ({ testID: `header-left-button-${index}`, ...entry })),
  ];
  const right = rightButtons.map((entry, index) => ({
    testID: `header-right-button-${index}`,
    ...entry,
  }));

  const middle =
    titleContentMode === 'logo' ? (
      <Image source={IMAGES.Logo} resizeMode="contain" style={styles.logo} testID="header-logo" />
    ) : titleShow ? (
      <HeaderTitle titleContent={titleContent} transparent={transparent} routeName={route.name} />
    ) : null;

  return (
    <View
      testID="header"
      style={[
        styles.bar,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        transparent && styles.barTransparent,
        viewStyle,
      ]}
    >
      <View style={[styles.row, alignStart && styles.rowStart]} testID="header-row">
        <View style={[styles.group, alignStart && styles.groupStart]}>
          {leftContent ??
            firstTwo(left).map((entry) => (
              <HeaderButton
                key={entry.testID}
                {...entry}
                transparent={transparent}
                withBadge={false}
              />
            ))}
        </View>
        {middle}
        <View
          style={[
            styles.group,
            styles.rightGroup,
            alignStart && styles.groupStart,
            alignStart && styles.rightGroupStart,
          ]}
        >
          {firstTwo(right).map((entry) => (
            <HeaderButton key={entry.testID} {...entry} transparent={transparent} withBadge />
          ))}
        </View>
      </View>
    </View>
  );
}
