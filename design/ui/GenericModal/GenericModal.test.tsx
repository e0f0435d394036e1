/*
 * Checks how GenericModal turns its own properties into properties of the library's
 * BottomSheetModal, and how its header reacts to what it is given. Opening and closing are
 * observed through spies on the BottomSheetModal prototype, settings by reading the properties
 * that reach that component, and the visible parts by test id or text. Each test renders inside a
 * SafeAreaProvider, because GenericModal reads the safe area insets to place itself above the
 * bottom edge.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ICONS } from '@/design/icons';
import { verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import type { SheetHandle } from '../BottomSheet/sheetHandle';
import { GenericModal, type GenericModalProps } from './index';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets());

/**
 * A rerender must go through this wrapper too: with a different root element React would mount a
 * new GenericModal and lose the state under test.
 */
const withInsets = (ui: ReactElement) => <SafeAreaProvider>{ui}</SafeAreaProvider>;
/**
 * Finds the library component itself, so a test sees the exact properties handed over, including
 * those that leave no trace in the drawn output.
 */
const modal = () => screen.UNSAFE_getByType(BottomSheetModal);
/**
 * Spying again on a method that is already spied returns the same spy with its old count, so the
 * exact counts below need mocks restored or cleared between tests.
 */
const present = () => jest.spyOn(BottomSheetModal.prototype, 'present');

describe('GenericModal', () => {
  it('opens and closes through its handle', () => {
    const handle = createRef<SheetHandle>();
    const presented = present();
    const closed = jest.spyOn(BottomSheetModal.prototype, 'close');
    const dismissed = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(withInsets(<GenericModal genericModalRef={handle} />));
    // With `visibility` left at its default of false, mounting alone must not present the sheet.
    expect(presented).not.toHaveBeenCalled();
    handle.current?.present();
    handle.current?.close();
    handle.current?.dismiss();
    expect(presented).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  // GenericModal remembers the last `visibility` in a ref and presents only on a change from false
  // to true. The sequence true, true, false, true therefore gives counts of 1, 1, 1 and 2.
  it('presents once while visibility stays true, and again after it was false', () => {
    const presented = present();
    const { rerender } = render(withInsets(<GenericModal visibility />));
    expect(presented).toHaveBeenCalledTimes(1);
    rerender(withInsets(<GenericModal visibility />));
    expect(presented).toHaveBeenCalledTimes(1);
    rerender(withInsets(<GenericModal visibility={false} />));
    rerender(withInsets(<GenericModal visibility />));
    expect(presented).toHaveBeenCalledTimes(2);
  });

  // The snap points sit in a state whose initialiser runs at mount only, so the later '50%' is
  // dropped and [360, 370] stays.
  it('keeps the snap points of its first mount', () => {
    const { rerender } = render(withInsets(<GenericModal snapPoints={[360, 370]} />));
    rerender(withInsets(<GenericModal snapPoints={['50%']} />));
    expect(modal().props.snapPoints).toEqual([360, 370]);
  });

  it('starts from the eight default snap points', () => {
    render(withInsets(<GenericModal />));
    expect(modal().props.snapPoints).toEqual([
      '15%',
      '25%',
      '35%',
      '45%',
      '55%',
      '65%',
      '75%',
      '85%',
    ]);
  });

  // The two extra settings are not part of GenericModalProps, hence the cast through unknown.
  // GenericModal picks out the properties it knows by name and never spreads the rest, so these
  // must not reach the sheet.
  it('fixes its own sheet settings and ignores any other property', () => {
    const props = {
      enablePanDownToClose: false,
      keyboardBehavior: 'extend',
    } as unknown as GenericModalProps;
    render(withInsets(<GenericModal {...props} defaultIndex={1} />));
    // The index of 1 comes from `defaultIndex`, which is passed on only when defined. The bottom
    // inset is the larger of the safe area inset, which this expectation takes to be 34, and the
    // scaled 22.
    expect(modal().props).toMatchObject({
      index: 1,
      enableDynamicSizing: false,
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
      detached: true,
      bottomInset: Math.max(34, verticalScale(22)),
    });
    // Undefined, rather than some other value, shows that GenericModal leaves both settings to the
    // library's defaults.
    expect(modal().props.enablePanDownToClose).toBeUndefined();
    expect(modal().props.keyboardBehavior).toBeUndefined();
    expect(StyleSheet.flatten(modal().props.handleIndicatorStyle)).toMatchObject({
      backgroundColor: COLORS.GREY_500,
    });
  });

  it('draws a backdrop at 0.6 that closes on a press and lets no touch through', () => {
    render(withInsets(<GenericModal appearsOnIndex={0} disappearsOnIndex={-1} />));
    // The backdrop renderer is called as a plain function with stub animation values, so the
    // element it returns can be inspected without being drawn.
    const backdrop = modal().props.backdropComponent({
      animatedIndex: {},
      animatedPosition: {},
      style: {},
    });
    expect(backdrop.props).toMatchObject({
      opacity: 0.6,
      pressBehavior: 'close',
      enableTouchThrough: false,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    // The colour itself is fully opaque; the dimming comes from the opacity of 0.6 alone.
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe('rgba(0, 0, 0, 1)');
  });

  // Compared by identity: neither may be wrapped on the way. `onChange` is left out because
  // GenericModal does wrap that one, to dismiss a sheet whose owner has unmounted.
  it('hands onDismiss and the footer to the sheet', () => {
    const onDismiss = jest.fn();
    const Footer = () => null;
    render(withInsets(<GenericModal onDismiss={onDismiss} footerComponent={Footer} />));
    expect(modal().props.onDismiss).toBe(onDismiss);
    expect(modal().props.footerComponent).toBe(Footer);
  });

  // While loading, a given skeleton wins and the spinner is the fallback when there is none. The
  // children are passed in every case, so the last check shows that loading keeps them out of the
  // tree.
  it.each([
    ['the skeleton', { loading: true, skeleton: <View testID="skeleton" /> }, 'skeleton'],
    ['a spinner', { loading: true }, 'generic-modal-loading'],
    ['the children', { loading: false }, 'child'],
  ])('shows %s', (_case, props, shown) => {
    render(
      withInsets(
        <GenericModal {...props}>
          <View testID="child" />
        </GenericModal>,
      ),
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (shown !== 'child') expect(screen.queryByTestId('child')).toBeNull();
  });
});

describe('GenericModal header', () => {
  it('draws only the divider without header properties', () => {
    render(withInsets(<GenericModal />));
    expect(screen.getByTestId('generic-modal-divider')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so an empty result means that no
    // heading, title or subtitle was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('moves the heading text to the left end when a right component stands beside it', () => {
    const { rerender } = render(withInsets(<GenericModal headerText="Options" />));
    // A function rather than a value, so that the style is looked up again after the rerender.
    const line = () =>
      StyleSheet.flatten(screen.getByTestId('generic-modal-heading-line').props.style);
    expect(line().justifyContent).toBe('center');
    rerender(
      withInsets(<GenericModal headerText="Options" rightComponent={<View testID="rc" />} />),
    );
    expect(line().justifyContent).toBe('space-between');
    expect(screen.getByTestId('rc')).toBeOnTheScreen();
  });

  // The header draws the right component inside the branch for the heading text, so without that
  // text it has no line to stand on.
  it('does not draw a right component without a heading text', () => {
    render(withInsets(<GenericModal rightComponent={<View testID="rc" />} />));
    expect(screen.queryByTestId('rc')).toBeNull();
  });

  // An undefined `headerAlign` passes through GenericModal and meets the header's own default,
  // 'left'. The const assertion keeps 'center' a literal that the alignment type accepts.
  it.each([
    [undefined, 'left'],
    ['center', 'center'],
  ] as const)('aligns title and subtitle %s', (headerAlign, expected) => {
    render(
      withInsets(<GenericModal title="Thanks" subTitle="We got it" headerAlign={headerAlign} />),
    );
    expect(StyleSheet.flatten(screen.getByText('Thanks').props.style).textAlign).toBe(expected);
    expect(StyleSheet.flatten(screen.getByText('We got it').props.style).textAlign).toBe(expected);
  });

  // The header appends the two digits 26 to the colour string: '#00C14C' becomes '#00C14C26', an
  // alpha of 38 out of 255 or about 15 percent. This works only for a colour in the six-digit
  // form.
  it('fills the icon frame with its colour at alpha 0x26', () => {
    render(
      withInsets(
        <GenericModal
          headerIcon={ICONS.TickCircle}
          headerIconFrameColor={COLORS.SUCCESS}
          title="Done"
        />,
      ),
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('generic-modal-icon-frame').props.style),
    ).toMatchObject({
      borderColor: '#00C14C',
      backgroundColor: '#00C14C26',
    });
  });

  // The line is a bottom border on the whole header block, separate from the divider, which is
  // drawn with or without `indicator`.
  it('draws a line under the header with indicator', () => {
    render(withInsets(<GenericModal indicator />));
    expect(
      StyleSheet.flatten(screen.getByTestId('generic-modal-header').props.style),
    ).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: COLORS.THIRD_SOLID_BG,
    });
  });
});
