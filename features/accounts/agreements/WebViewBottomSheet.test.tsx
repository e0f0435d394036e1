/*
 * Checks what WebViewBottomSheet adds to the plain bottom sheet: web-view defaults that a caller
 * can override, children next to the page, a white backdrop and its own handle. Page settings are
 * read from fakeWebView, while the backdrop and handle are taken from the props that reached the
 * mocked modal.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import { AppText } from '@/design/ui';
import type { SheetHandle } from '@/design/ui/BottomSheet';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { styleOf } from '@/test/styleOf';
import { fakeWebView } from '@/test/fakes';
import { render, screen } from '@/test/render';
import { WebViewBottomSheet } from './WebViewBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets());

const modal = () => screen.UNSAFE_getByType(BottomSheetModal);

describe('WebViewBottomSheet', () => {
  it('lays the caller\u2019s web-view settings over its defaults, and draws the children below', () => {
    render(
      <WebViewBottomSheet
        bottomSheetRef={createRef<SheetHandle>()}
        webViewProps={{ uri: 'https://kelvora.test/page', scrollIndicators: true }}
      >
        <AppText>Below the page</AppText>
      </WebViewBottomSheet>,
    );
    // The caller's scrollIndicators: true beats the default false because webViewProps is spread
    // last; the four settings the caller left out keep their defaults.
    expect(fakeWebView.last()).toMatchObject({
      uri: 'https://kelvora.test/page',
      nestedScrolling: true,
      scrollIndicators: true,
      zoomControls: true,
      fitToWidth: true,
      loadingIndicator: true,
    });
    expect(screen.getByText('Below the page')).toBeTruthy();
  });

  it('draws a white backdrop at 0.5 that closes on a press, and its own handle bar', () => {
    render(
      <WebViewBottomSheet
        bottomSheetRef={createRef<SheetHandle>()}
        snapPoints={[verticalScale(750)]}
        webViewProps={{ uri: 'https://kelvora.test/page' }}
      />,
    );
    expect(modal().props.snapPoints).toEqual([verticalScale(750)]);
    // Called as a plain function, the backdrop component returns an element whose props can be
    // read without drawing it; the empty objects merely fill its animation props.
    const backdrop = modal().props.backdropComponent({
      animatedIndex: {},
      animatedPosition: {},
      style: {},
    });
    // WebViewBottomSheet passes just the white colour; the opacity and the press behaviour come
    // from the BottomSheet beneath it, so a change there can fail this test.
    expect(backdrop.props).toMatchObject({ opacity: 0.5, pressBehavior: 'close' });
    expect(styleOf(backdrop).backgroundColor).toBe(COLORS.WHITE);
    const Handle = modal().props.handleComponent;
    // The handle reaches the modal as a component, so it is drawn here by itself to measure its
    // style.
    render(<Handle />);
    expect(styleOf(screen.getByTestId('web-view-sheet-handle'))).toMatchObject({
      width: squareScale(45),
      height: squareScale(5),
      borderRadius: 8,
      marginTop: verticalScale(10),
      backgroundColor: COLORS.WHITE_2,
    });
  });
});
