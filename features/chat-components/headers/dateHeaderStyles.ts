import { StyleSheet } from 'react-native';
import { moderateScale, SPACINGS } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';

/** The direct conversation's date pill; it keeps to the app's tokens, not the chat theme. */
export const directDateHeaderStyles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.GREY_100,
    borderRadius: moderateScale(10),
    marginTop: SPACINGS.S_4,
    paddingHorizontal: SPACINGS.S_6,
    paddingVertical: SPACINGS.S_4,
  },
  text: typography('text_XS', 'Regular'),
});
