/*
 * Draws a centred message with a retry button after a failed settings read; it holds no state, so
 * the caller's flag alone decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from '@/design/scaling';
import { AppText } from '@/design/ui';
import { Button } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';

/** Says a settings read failed and offers to read again; nothing while the read has not failed. */
export function SettingsReadFailed({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation('settings');
  // This return has to stay below the hook: React needs the same hooks to run on every render.
  if (!failed) return null;
  return (
    <View style={styles.box} testID="settings-read-failed">
      <AppText style={styles.text}>{t('read_failed')}</AppText>
      <Button testID="settings-read-again" variant="secondary" size="md" onPress={onRetry}>
        {t('read_again')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: verticalScale(12), paddingVertical: verticalScale(16) },
  text: { textAlign: 'center' },
});
