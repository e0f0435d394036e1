/*
 * Shows the page named by the route's `uri` parameter in the platform web view. The header title
 * is set from the same parameters in an effect, and the address passes through `toWebAddress`,
 * whose result decides between the page and a refusal text. The web view receives the address that
 * check gives back, not the raw parameter.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { SignedInRoute } from '@/app/navigation/types';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { horizontalScale } from '@/design/scaling';
import { COLORS, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { WebView } from '@/platform/webView';
import { toWebAddress } from '@/data/links';

export interface WebviewModalParams {
  uri: string;
  title?: string;
}

/** A web page inside the app, presented as a modal sheet; it closes by going back. */
export function WebviewModal() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const params: Partial<WebviewModalParams> | undefined =
    useRoute<SignedInRoute<'WebviewModal'>>().params;
  const uri = params?.uri;
  const title = params?.title;

  // An empty title counts as missing, hence `||`: a blank title with a uri puts the uri in the
  // header, and neither gives 'Webview'.
  useEffect(() => {
    if (!params) return;
    navigation.setOptions({ title: title || uri || 'Webview' });
  }, [navigation, params, title, uri]);

  // This return must stay below the effect, because hooks have to run in the same order on every
  // render.
  if (!uri) return null;
  const page = toWebAddress(uri);
  if (!page.ok) {
    return (
      <View style={styles.refused} testID="webview-modal-refused">
        <AppText style={styles.refusedText}>{t('unsupported_address')}</AppText>
      </View>
    );
  }
  return (
    <WebView
      testID="webview-modal-page"
      uri={page.address}
      style={styles.page}
      nestedScrolling
      scrollIndicators={false}
      zoomControls
      fitToWidth
      loadingIndicator
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
    backgroundColor: COLORS.WHITE,
  },
  refusedText: {
    ...typography('textMD', FontWeight.Medium),
    color: COLORS.BLACK,
    textAlign: 'center',
  },
});
