/*
 * Checks which page the agreements sheet opens, what heads it and what its accept button does. The
 * cases draw AgreementsSheet with the modal mocked, then read the props that reached the web view
 * from fakeWebView, and the title, button and disclaimer from the screen. The address and the
 * title are resolved separately, so a missing or unusable address changes the page but leaves the
 * header alone.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import type { SheetHandle } from '@/design/ui/BottomSheet';
import { fakeWebView } from '@/test/fakes';
import { fireEvent, render, screen } from '@/test/render';
import { AgreementsSheet } from './AgreementsSheet';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets());

const DEFAULT_PAGE = 'https://kelvora.test/user-agreement';

describe('AgreementsSheet', () => {
  it.each([
    [
      'its own address',
      { title: 'Terms', url: 'https://kelvora.test/terms' },
      'https://kelvora.test/terms',
    ],
    ['no address', { title: 'Terms', url: '' }, DEFAULT_PAGE],
    ['an address of another scheme', { title: 'Terms', url: 'javascript:alert(1)' }, DEFAULT_PAGE],
    ['no agreement at all', undefined, DEFAULT_PAGE],
  ])('opens the right page for an agreement with %s', (_case, agreement, page) => {
    render(<AgreementsSheet agreement={agreement} bottomSheetRef={createRef<SheetHandle>()} />);
    expect(fakeWebView.last()?.uri).toBe(page);
  });

  it('opens the default page under the title of an entry that has no address', () => {
    render(
      <AgreementsSheet
        agreement={{ title: 'Cookie Policy' }}
        bottomSheetRef={createRef<SheetHandle>()}
      />,
    );
    expect(fakeWebView.last()?.uri).toBe(DEFAULT_PAGE);
    expect(screen.getByTestId('bottom-sheet-header')).toHaveTextContent('Cookie Policy');
  });

  it('shows the web page with nested scrolling, fitted, zoomable, without indicators, loading first', () => {
    render(<AgreementsSheet bottomSheetRef={createRef<SheetHandle>()} />);
    expect(fakeWebView.last()).toMatchObject({
      nestedScrolling: true,
      scrollIndicators: false,
      zoomControls: true,
      fitToWidth: true,
      loadingIndicator: true,
    });
  });

  it('heads the sheet with the agreement title, and has no header row without one', () => {
    const { rerender } = render(
      <AgreementsSheet
        agreement={{ title: 'Privacy Policy', url: '' }}
        bottomSheetRef={createRef<SheetHandle>()}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Privacy Policy');
    // The header is drawn with rightIcon off, so a title must not bring a close button with it.
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Without a title the sheet gets undefined, and the header row is left out instead of being
    // drawn empty.
    rerender(<AgreementsSheet agreement={{ url: '' }} bottomSheetRef={createRef<SheetHandle>()} />);
    expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
  });

  it('closes when the terms are accepted, and changes nothing else', () => {
    // The spy sits on the prototype because the test never holds the modal instance; it has to be
    // in place before the press.
    const closed = jest.spyOn(BottomSheetModal.prototype, 'close');
    const handle = createRef<SheetHandle>();
    const { store } = render(<AgreementsSheet bottomSheetRef={handle} />);
    const before = store.getState();
    fireEvent.press(screen.getByTestId('agreements-accept'));
    expect(closed).toHaveBeenCalledTimes(1);
    // Compared by identity: even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
  });

  it('shows the sign-up disclaimer under the button', () => {
    render(<AgreementsSheet bottomSheetRef={createRef<SheetHandle>()} />);
    expect(screen.getByText('I accept the terms')).toBeTruthy();
    expect(screen.getByTestId('agreements-disclaimer')).toHaveTextContent(
      'By signing up, you accept our Terms of Service and Privacy Policy.',
    );
  });
});
