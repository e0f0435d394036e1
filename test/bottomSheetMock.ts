// The sheet library's own test double, with the footer slot drawn under the content as the real sheet
// draws it. Use: jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock')).
import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';

const mock = require('@gorhom/bottom-sheet/mock');

class BottomSheetModal extends mock.BottomSheetModal {
  declare props: {
    footerComponent?: ComponentType<{ animatedFooterPosition: { value: number } }>;
    children?: ReactNode;
  };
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

module.exports = {
  ...mock,
  BottomSheetModal,
  BottomSheetFooter: ({ children }: { children?: ReactNode }) => children,
};
