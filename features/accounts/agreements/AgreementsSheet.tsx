import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Agreement } from './agreements';
import type { SheetHandle } from '@/design/ui/BottomSheet';
import { Button } from '@/design/ui';
import { horizontalScale, screenWidth, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { RichText, useTranslation } from '@/i18n';
import { readBuildSettings } from '@/platform/buildSettings';
import { WebViewBottomSheet } from './WebViewBottomSheet';

export interface AgreementsSheetProps {
  agreement?: Partial<Agreement> | null;
  /** The owner opens and shuts the sheet through it. */
  bottomSheetRef: RefObject<SheetHandle | null>;
}

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

/** The page an agreement opens: its own web address, else the product's user agreement. */
export function agreementAddress(agreement?: Partial<Agreement> | null): string {
  return isWebAddress(agreement?.url) ? agreement.url.trim() : readBuildSettings().userAgreementUrl;
}

/** One agreement's page in a sheet, with an accept button that only closes it. */
export function AgreementsSheet({ agreement, bottomSheetRef }: AgreementsSheetProps) {
  const { t } = useTranslation('auth');
  return (
    <WebViewBottomSheet
      bottomSheetRef={bottomSheetRef}
      snapPoints={[verticalScale(750)]}
      title={agreement?.title || undefined}
      webViewProps={{ uri: agreementAddress(agreement) }}
    >
      {/* The button fills the width it is given: the side space is the row's padding, not margins
          added to a full width. */}
      <View style={styles.footer}>
        <Button
          onPress={() => bottomSheetRef.current?.close()}
          testID="agreements-accept"
          accessibilityLabel={t('onboarding.accept_terms')}
        >
          {t('onboarding.accept_terms')}
        </Button>
      </View>
      <RichText
        ns="auth"
        i18nKey="onboarding.onboarding_disclaimer"
        style={styles.disclaimer}
        highlightStyle={styles.highlight}
        testID="agreements-disclaimer"
      />
    </WebViewBottomSheet>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: horizontalScale(20) },
  disclaimer: {
    ...typography(FontVariant.textSM, FontWeight.SemiBold),
    color: COLORS.GRAY_1,
    textAlign: 'center',
    alignSelf: 'center',
    width: 0.75 * screenWidth,
    marginTop: verticalScale(12),
  },
  highlight: { color: COLORS.PRIMARY },
});
