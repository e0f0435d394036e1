// The sheet library's own test double, with the footer slot drawn under the content as the real sheet
// draws it. Use: jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock')).
import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';

const mock = require('@gorhom/bottom-sheet/mock');

type Footer = ComponentType<{ animatedFooterPosition: { value: number } }>;

class BottomSheetModal extends mock.BottomSheetModal {
  render() {
    const Footer = (this.props as { footerComponent?: Footer }).footerComponent;
    return createElement(
      Fragment,
      null,
      super.render(),
      Footer ? createElement(Footer, { animatedFooterPosition: { value: 0 } }) : null,
    );
  }
}

module.exports = {
  ...mock,
  BottomSheetModal,
  BottomSheetFooter: ({ children }: { children?: ReactNode }) => children,
};
