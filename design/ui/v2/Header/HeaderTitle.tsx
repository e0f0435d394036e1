import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../../AppText/AppText';
import { isTitleNode, titleText } from '../../Header/badge';
import { styles } from './styles';

export interface HeaderTitleProps {
  titleContent?: ReactNode;
  transparent?: boolean;
  routeName: string;
}

export function HeaderTitle({ titleContent, transparent = false, routeName }: HeaderTitleProps) {
  return (
    <View style={styles.titleWrapper}>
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
