// Test doubles of the bottom-sheet kit. test/setup.ts gives every test `presentingSheets()`; a file whose
// sheets are drawn without being presented opts in to `alwaysDrawnSheets()` instead (see there).
import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';

type Kit = typeof import('@gorhom/bottom-sheet');

// The kit's own double draws a modal's content, though not its footer, whether presented or not.
function withFooter() {
  const kit = jest.requireActual<Kit>('@gorhom/bottom-sheet/mock');
  const Base = kit.BottomSheetModal as unknown as new (props: object) => {
    props: { footerComponent?: ComponentType<{ animatedFooterPosition: unknown }> };
    render(): ReactNode;
  };
  class BottomSheetModal extends Base {
    override render() {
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
 * Modal sheets that draw their content (and footer) only while presented, as the kit does: `present()`
 * shows a sheet, and `close()` or `dismiss()` takes it down and reports the dismissal through `onDismiss`.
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
    override state = { presented: false };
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
    override render() {
      return this.state.presented ? super.render() : null;
    }
  }
  // The plain sheet stands only in the chat kit's attachment picker, which is drawn only while open: closed,
  // it draws nothing. The kit's double is a plain module; its default is the sheet only with this flag.
  return { ...kit, BottomSheetModal, __esModule: true, default: () => null };
}

/**
 * For a file that draws a sheet's content straight away, without presenting it:
 * `jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets())`.
 */
export const alwaysDrawnSheets = withFooter;

/**
 * `presentingSheets()` whose plain sheet is drawn too, only while it stands at a snap point, as the chat
 * kit's attachment picker is: `snapToIndex()` shows it and `close()` takes it down, each reported through
 * `onAnimate` and `onChange`. For a file that opens the kit's own sheet:
 * `jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').snappingSheets())`.
 */
export function snappingSheets() {
  const kit = presentingSheets();
  type SheetProps = {
    index?: number;
    children?: ReactNode;
    onAnimate?: (from: number, to: number) => void;
    onChange?: (index: number) => void;
  };
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class BottomSheet extends Component<SheetProps, { index: number }> {
    override state = { index: this.props.index ?? 0 };
    snapToIndex(index: number) {
      this.moveTo(index);
    }
    expand() {
      this.moveTo(0);
    }
    close() {
      this.moveTo(-1);
    }
    forceClose() {
      this.moveTo(-1);
    }
    collapse() {}
    snapToPosition() {}
    moveTo(index: number) {
      const from = this.state.index;
      if (from === index) return;
      this.props.onAnimate?.(from, index);
      this.setState({ index });
      this.props.onChange?.(index);
    }
    override render() {
      return this.state.index >= 0 ? createElement(Fragment, null, this.props.children) : null;
    }
  }
  return { ...kit, default: BottomSheet };
}
