import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui/AppText/AppText';
import { FailureNotice } from '@/design/ui/FailureNotice';
import { useTranslation } from '@/i18n';
import { crashReporting } from '@/platform/crashReporting';

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Names the boundary in the page it shows (`${testID}-retry` tries again). */
  testID?: string;
  /** Leaves the failed screen (`${testID}-back`), for screens shown without the tab bar. */
  onLeave?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by "Try again", so what is drawn again starts from fresh state. */
  attempt: number;
}

interface FailedPageProps {
  testID: string;
  onRetry: () => void;
  onLeave?: () => void;
}

function FailedPage({ testID, onRetry, onLeave }: FailedPageProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.page}>
      <FailureNotice testID={testID} message={t('failure.screen')} onRetry={onRetry} />
      {onLeave ? (
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          onPress={onLeave}
          hitSlop={10}
          style={styles.back}
        >
          <AppText style={styles.backText}>{t('accessibility.back')}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A part of the app that raised while drawing shows a message with "Try again" in its place instead of
 * taking the whole window down; the error goes to crash reporting.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporting.captureException(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    const { children, testID = 'error-boundary', onLeave } = this.props;
    if (this.state.failed) {
      return <FailedPage testID={testID} onRetry={this.retry} onLeave={onLeave} />;
    }
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

/** A screen component inside its own boundary (one per tab's stack), made once per component. */
export function withErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  testID: string,
): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary testID={testID}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `WithErrorBoundary(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  back: { alignSelf: 'center', paddingVertical: verticalScale(8) },
  backText: { ...typography(FontVariant.text_SM, FontWeight.SemiBold), color: COLORS.BASE_GREY },
});
