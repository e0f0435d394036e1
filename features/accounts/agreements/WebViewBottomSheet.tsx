import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetProps } from '@/design/ui/BottomSheet';
import { horizontalScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { WebView, type WebViewProps } from '@/platform/webView';

export interface WebViewBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  /** A header row is drawn only when a title is given. */
  title?: string;
  /** Laid over the web view's defaults; `uri` is the page. */
  webViewProps: WebViewProps;
  /** Drawn under the web view. */
  children?: ReactNode;
}

function Handle() {
  return <View style={styles.handle} testID="web-view-sheet-handle" />;
}

/** A bottom sheet over a white backdrop that shows a web page, with room for content below it. */
export function WebViewBottomSheet({
  title,
  webViewProps,
  children,
  backDropStyle,
  ...sheetProps
}: WebViewBottomSheetProps) {
  return (
    <BottomSheet
      handleComponent={Handle}
      backDropStyle={[styles.backdrop, backDropStyle]}
      {...sheetProps}
    >
      {title ? <BottomSheet.Header title={title} rightIcon={false} /> : null}
      <View style={styles.column}>
        <WebView
          nestedScrolling
          scrollIndicators={false}
          zoomControls
          fitToWidth
          loadingIndicator
          style={styles.webView}
          testID="web-view-sheet-page"
          {...webViewProps}
        />
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Drawn at the sheet's usual backdrop opacity, so the screen behind shows through a white veil.
  backdrop: { backgroundColor: COLORS.WHITE },
  handle: {
    alignSelf: 'center',
    width: squareScale(45),
    height: squareScale(5),
    borderRadius: 8,
    marginTop: verticalScale(10),
    backgroundColor: COLORS.WHITE_2,
  },
  column: { flex: 1, paddingVertical: verticalScale(10) },
  webView: {
    flex: 1,
    marginHorizontal: horizontalScale(20),
    marginBottom: verticalScale(20),
  },
});
