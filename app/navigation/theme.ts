import { DefaultTheme, type Theme } from '@react-navigation/native';
import { COLORS } from '@/design/tokens/v1';

/** The navigator's light theme in the app's colours; tab icons follow its primary colour. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: COLORS.PRIMARY_OP100,
    background: COLORS.BASE_BG,
  },
};
