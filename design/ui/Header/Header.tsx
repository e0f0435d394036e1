import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ICONS } from '@/design/icons';
import { firstTwo } from './badge';
import { HeaderButton } from './HeaderButton';
import { HeaderTitle } from './HeaderTitle';
import { styles } from './styles';
import type { HeaderButtonConfig, HeaderProps } from './types';

/** The first-generation screen bar: up to two buttons on each side and a title between them. */
export function Header({
  showBackButton = false,
  leftButtons = [],
  rightButtons = [],
  leftContent,
  titleContent,
  titleAlign = 'center',
  transparent = false,
  bottomBorder = false,
  viewStyle,
}: HeaderProps) {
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
            iconImage: ICONS.ChevronLeft,
            onPress: goBack,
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

  return (
    <View
      testID="header"
      style={[
        styles.bar,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        bottomBorder && styles.barBottomBorder,
        transparent && styles.barTransparent,
        viewStyle,
      ]}
    >
      <View style={[styles.row, alignStart && styles.rowStart]} testID="header-row">
        <View style={[styles.group, alignStart && styles.groupStart]}>
          {leftContent ??
            firstTwo(left).map((entry) => (
              <HeaderButton key={entry.testID} {...entry} transparent={transparent} />
            ))}
        </View>
        <HeaderTitle titleContent={titleContent} transparent={transparent} routeName={route.name} />
        <View
          style={[
            styles.group,
            styles.rightGroup,
            alignStart && styles.groupStart,
            alignStart && styles.rightGroupStart,
          ]}
        >
          {firstTwo(right).map((entry) => (
            <HeaderButton key={entry.testID} {...entry} transparent={transparent} />
          ))}
        </View>
      </View>
    </View>
  );
}
