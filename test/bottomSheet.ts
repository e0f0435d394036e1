// The bottom-sheet kit's own test double draws a modal's content but not its footer; screens whose footer
// matters take this one: `jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').withFooter())`.
import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';

type Kit = typeof import('@gorhom/bottom-sheet');

export function withFooter() {
  const kit = jest.requireActual<Kit>('@gorhom/bottom-sheet/mock');
  const Base = kit.BottomSheetModal as unknown as new (props: object) => {
    props: { footerComponent?: ComponentType<{ animatedFooterPosition: unknown }> };
    render(): ReactNode;
  };
  class BottomSheetModal extends Base {
    render() {
      const Footer = this.props.footerComponent;
      return createElement(
        Fragment,
        null,
        super.render(),
        Footer ? createElement(Footer, { animatedFooterPosition: { value: 0 } }) : null,
      );
    }
  }
  const BottomSheetFooter = ({ children }: { children?: ReactNode }) =>
    createElement(Fragment, null, children);
  return { ...kit, BottomSheetModal, BottomSheetFooter };
}

/**
 * Sheets that draw their content (and footer) only while presented, as the kit does: `present()` shows a
 * sheet, and `close()` or `dismiss()` takes it down and reports the dismissal through `onDismiss`. For
 * owners whose behaviour hangs on which sheets stay up:
 * `jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentingSheets())`.
 */
export function presentingSheets() {
  const kit = withFooter();
  const Base = kit.BottomSheetModal as unknown as new (props: object) => {
    props: { onDismiss?: () => void };
    state: { presented?: boolean } | null;
    setState(state: { presented: boolean }): void;
    render(): ReactNode;
  };
  class BottomSheetModal extends Base {
    state = { presented: false };
    present() {
      this.setState({ presented: true });
    }
    close() {
      this.takeDown();
    }
    dismiss() {
      this.takeDown();
    }
    forceClose() {
      this.takeDown();
    }
    takeDown() {
      if (!this.state.presented) return;
      this.setState({ presented: false });
      this.props.onDismiss?.();
    }
    render() {
      return this.state.presented ? super.render() : null;
    }
  }
  return { ...kit, BottomSheetModal };
}
