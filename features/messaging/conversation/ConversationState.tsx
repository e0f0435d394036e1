import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, typography } from '@/design/tokens/v1';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { AppText, Button } from '@/design/ui';
import { useTranslation } from '@/i18n';

/** The conversation while it loads. */
export function ConversationLoading() {
  return (
    <View style={styles.centre} testID="chat-loading">
      <ActivityIndicator size="large" color={COLORS.PRIMARY_OP100} />
    </View>
  );
}

/** The conversation when it could not be loaded, with a way to try again. */
export function ConversationLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('chat');
  return (
    <View style={styles.centre} testID="chat-load-failed">
      <AppText style={styles.text}>{t('conversation.loadFailed')}</AppText>
      <View style={styles.button}>
        <Button
          variant="secondary"
          size="md"
          onPress={onRetry}
          testID="chat-load-retry"
          accessibilityLabel={t('conversation.retry')}
        >
          {t('conversation.retry')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(14),
    paddingHorizontal: horizontalScale(24),
  },
  text: { ...typography('text_MD', 'Regular'), color: COLORS.BASE_TEXT_BLACK, textAlign: 'center' },
  button: { minWidth: horizontalScale(120) },
});
