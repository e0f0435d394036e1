import { StyleSheet, View } from 'react-native';
import { horizontalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';

/** Stands in the browser for the chat screens: conversations run on a service only the phone app reaches. */
export function PhoneOnlyNotice({ testID }: { testID: string }) {
  const { t } = useTranslation('chat');
  return (
    <View style={styles.page} testID={testID}>
      <AppText style={styles.text} testID="chat-phone-only">
        {t('conversation.phoneOnly')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
    backgroundColor: COLORS.BASE_BG,
  },
  text: { ...typography('text_MD', 'Regular'), color: COLORS.BASE_TEXT_BLACK, textAlign: 'center' },
});
