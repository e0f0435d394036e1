/*
 * Draws one of two states, chosen by `progress` alone: a spinner under the download text, or a
 * restart button under the installing text. It keeps no state, so its owner passes in each new
 * value and carries out the restart.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText, Button } from '@/design/ui';
import { UPDATE_INSTALLED } from '@/app/updates';
import { useTranslation } from '@/i18n';

export interface UpdatePageProps {
  /** The download percentage, or `UPDATE_INSTALLED` once the bundle is installed. */
  progress: number;
  /**
   * Reached only through the button of the installed state, so it is not called during the
   * download.
   */
  onRestart(): void;
}

/** Replaces the whole app while an over-the-air update downloads and installs, until the restart. */
export function UpdatePage({ progress, onRestart }: UpdatePageProps) {
  const { t } = useTranslation('common');
  // Compares the raw value, not the rounded one on screen: 99.6 is drawn as 100 without being
  // taken for the installed state.
  const installed = progress === UPDATE_INSTALLED;
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <AppText style={styles.text} testID="updateProgressText">
          {`${t(installed ? 'updates.installing' : 'updates.downloading')}\n${Math.round(progress)}`}
        </AppText>
        {installed ? (
          <Button
            style={styles.below}
            onPress={onRestart}
            testID="updateRestartButton"
            accessibilityLabel={t('updates.restart')}
          >
            {t('updates.restart')}
          </Button>
        ) : (
          <ActivityIndicator size="large" style={styles.below} testID="updateSpinner" />
        )}
      </View>
    </View>
  );
}

/**
 * `below` is shared by the spinner and the button, so one takes the other's place under the text.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BASE_BG,
  },
  column: {
    width: '80%',
    alignItems: 'center',
  },
  text: {
    ...typography('text_MD', 'Medium'),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
  },
  below: {
    marginTop: verticalScale(15),
    alignSelf: 'stretch',
    marginHorizontal: horizontalScale(0),
  },
});
