import { StyleSheet, View } from 'react-native';
import { horizontalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText, Header } from '@/design/ui';
import { useTranslation } from '@/i18n';

/**
 * Stands in the browser for the chat screens: conversations run on a service only the phone app reaches.
 * On a route without a header of its own, `withBackButton` draws one, so the notice leads back to where the
 * user came from.
 */
export function PhoneOnlyNotice({
  testID,
  withBackButton = false,
}: {
  testID: string;
  withBackButton?: boolean;
}) {
  const { t } = useTranslation('chat');
  const notice = (
    <View style={styles.notice}>
      <AppText style={styles.text} testID="chat-phone-only">
        {t('conversation.phoneOnly')}
      </AppText>
    </View>
  );
  return (
    <View style={styles.page} testID={testID}>
      {/* Only the way back: the notice itself says what the page is. */}
      {withBackButton ? <Header showBackButton titleContent={<View />} /> : null}
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
    backgroundColor: COLORS.BASE_BG,
  },
  text: { ...typography('text_MD', 'Regular'), color: COLORS.BASE_TEXT_BLACK, textAlign: 'center' },
});
