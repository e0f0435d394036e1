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
