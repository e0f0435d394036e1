/*
 * Checks the sheet, its backdrop and its header against a mocked sheet library. The tests don't
 * animate anything: they read the props handed to BottomSheetModal and call its onChange directly
 * to report a snap index. The system back button is replaced by a list of handlers that pressBack
 * walks through, which shows whether an open sheet takes the press and a closed one lets it pass.
 * Backdrops are checked by calling the render function from the modal's props and inspecting the
 * element it returns.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ICONS } from '@/design/icons';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { changeLanguage } from '@/i18n';
import { GenericModal } from '../GenericModal/GenericModal';
import { styleOf } from '@/test/styleOf';
import { BottomSheet, type SheetHandle } from './index';

// Jest hoists this call above the imports, so the factory has to load its helper with require. The
// mocked modal draws its children without present being called, which the loading test relies on.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets());

// The system back button: handlers registered last answer first, until one takes the press.
let backHandlers: { handler: () => boolean | null | undefined; active: boolean }[] = [];
// Starts each test with an empty list, so a handler left by an earlier sheet can't answer the next
// test's press.
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Removal only clears the flag; pressBack skips such entries, so the list keeps its
    // registration order.
    const entry = { handler, active: true };
    backHandlers.push(entry);
    return { remove: () => (entry.active = false) };
  });
});
/**
 * Returns whether some handler took the press. The search stops at the first that returns exactly
 * true; null, undefined and false pass it on. It runs inside act because a handler may change
 * state.
 */
const pressBack = (): boolean => {
  let handled = false;
  act(() => {
    handled = [...backHandlers]
      .reverse()
      .filter((entry) => entry.active)
      .some((entry) => entry.handler() === true);
  });
  return handled;
};

/**
 * BottomSheet reads the safe area insets for its top inset, so it needs this provider around it.
 */
const withInsets = (ui: ReactElement) => <SafeAreaProvider>{ui}</SafeAreaProvider>;
const modal = () => screen.UNSAFE_getByType(BottomSheetModal);
/**
 * Plays the library's part in reporting a snap index. The two zeros only fill the position and
 * type arguments, and act lets the open state and the back handler's effect settle before the next
 * step.
 */
const reportIndex = (index: number) => act(() => modal().props.onChange(index, 0, 0));

describe('BottomSheet', () => {
  it('opens and closes through its handle', () => {
    const handle = createRef<SheetHandle>();
    // Spying on the prototype catches calls on the instance that render creates later; the spies
    // still run the mocked methods.
    const presented = jest.spyOn(BottomSheetModal.prototype, 'present');
    const closed = jest.spyOn(BottomSheetModal.prototype, 'close');
    const dismissed = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(withInsets(<BottomSheet bottomSheetRef={handle} />));
    // Only valid after render, since mounting the sheet is what fills the handle.
    handle.current?.present();
    expect(presented).toHaveBeenCalledTimes(1);
    handle.current?.close();
    handle.current?.dismiss();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  // The handler is registered from the first render, but the open state starts as false, so it
  // declines the press.
  it('lets the back press through while it was never presented', () => {
    render(withInsets(<BottomSheet bottomSheetRef={createRef()} />));
    expect(pressBack()).toBe(false);
  });

  // Both indexes are at or above the default appearsOnIndex of 0, so each counts as open.
  it.each([0, 2])('takes the back press and closes when open at index %i', (index) => {
    const closed = jest.spyOn(BottomSheetModal.prototype, 'close');
    render(withInsets(<BottomSheet bottomSheetRef={createRef()} />));
    reportIndex(index);
    expect(pressBack()).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('lets the back press through again once the sheet is down', () => {
    render(withInsets(<BottomSheet bottomSheetRef={createRef()} />));
    reportIndex(1);
    // An index of -1 means closed; it is below 0, so the open state goes back to false.
    reportIndex(-1);
    expect(pressBack()).toBe(false);
  });

  // With a threshold of 1, index 0 gives 0 >= 1, false, and index 1 gives 1 >= 1, true.
  it('counts as open only from appearsOnIndex up', () => {
    render(withInsets(<BottomSheet bottomSheetRef={createRef()} appearsOnIndex={1} />));
    reportIndex(0);
    expect(pressBack()).toBe(false);
    reportIndex(1);
    expect(pressBack()).toBe(true);
  });

  it('still hands every index to the caller onChange', () => {
    const onChange = jest.fn();
    render(withInsets(<BottomSheet bottomSheetRef={createRef()} onChange={onChange} />));
    reportIndex(0);
    reportIndex(-1);
    // Compares first arguments only, because onChange also receives the position and type.
    expect(onChange.mock.calls.map((call) => call[0])).toEqual([0, -1]);
  });

  it('removes its back-press handler with the sheet', () => {
    const { unmount } = render(withInsets(<BottomSheet bottomSheetRef={createRef()} />));
    // Opened first on purpose: a closed sheet would decline the press anyway, and the test would
    // pass even if the handler had stayed registered.
    reportIndex(0);
    unmount();
    expect(pressBack()).toBe(false);
  });

  it('shows only the spinner while loading', () => {
    render(
      withInsets(
        <BottomSheet bottomSheetRef={createRef()} loading>
          <View testID="content" />
        </BottomSheet>,
      ),
    );
    expect(screen.getByTestId('bottom-sheet-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('gives the facility its settings, letting a caller replace the replaceable ones', () => {
    const { rerender } = render(
      withInsets(<BottomSheet bottomSheetRef={createRef()} defaultIndex={2} />),
    );
    // Index 2 counts from zero, so it selects '35%'. The 47 is the top safe area inset in the test
    // environment, to which the sheet adds its own scaled 32.
    expect(modal().props).toMatchObject({
      snapPoints: ['15%', '25%', '35%', '45%', '55%', '65%', '75%', '85%'],
      index: 2,
      enableDynamicSizing: false,
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
      topInset: 47 + verticalScale(32),
    });
    // The container style is an array of the sheet's own style and the caller's, so it is wrapped
    // in a props object for styleOf to resolve.
    expect(styleOf({ props: { style: modal().props.containerStyle } }).zIndex).toBe(10);
    rerender(
      withInsets(
        <BottomSheet
          bottomSheetRef={createRef()}
          snapPoints={['40%']}
          keyboardBlurBehavior="none"
          containerStyle={{ zIndex: 3 }}
        />,
      ),
    );
    // Caller props are spread after the defaults and so replace them, whereas containerStyle is
    // merged, with the later zIndex winning.
    expect(modal().props).toMatchObject({ snapPoints: ['40%'], keyboardBlurBehavior: 'none' });
    expect(styleOf({ props: { style: modal().props.containerStyle } }).zIndex).toBe(3);
  });

  it('draws a backdrop at 0.5 that closes on a press, with the caller style over its own', () => {
    const onPress = jest.fn();
    render(
      withInsets(
        <BottomSheet
          bottomSheetRef={createRef()}
          backDropCustomOnPress={onPress}
          backDropStyle={{ backgroundColor: 'white' }}
        />,
      ),
    );
    // Called as a plain function, the renderer returns its element without mounting it; the empty
    // objects stand where the library would pass animated values.
    const backdrop = modal().props.backdropComponent({
      animatedIndex: {},
      animatedPosition: {},
      style: {},
    });
    expect(backdrop.props).toMatchObject({
      opacity: 0.5,
      pressBehavior: 'close',
      enableTouchThrough: false,
      onPress,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    expect(styleOf(backdrop).backgroundColor).toBe('white');
  });
});

describe('the sheet backdrop', () => {
  const backdropOf = (ui: ReactElement) => {
    render(withInsets(ui));
    return modal().props.backdropComponent({ animatedIndex: {}, animatedPosition: {}, style: {} });
  };

  // Columns are language, press behaviour, whether the backdrop is accessible, its label and its
  // hint. With 'none' a press does nothing, so it is hidden from screen readers and the hint
  // merely repeats the label.
  it.each([
    ['en', 'close', true, 'Sheet background', 'Closes the sheet'],
    ['en', 'collapse', true, 'Sheet background', 'Makes the sheet smaller'],
    ['tr', 'close', true, 'Sayfa arka planı', 'Sayfayı kapatır'],
    ['tr', 'collapse', true, 'Sayfa arka planı', 'Sayfayı küçültür'],
    ['tr', 'none', false, 'Sayfa arka planı', 'Sayfa arka planı'],
  ] as const)(
    'in "%s" a backdrop that does "%s" on a press is announced (%s) in the UI language',
    (language, pressBehavior, accessible, accessibilityLabel, accessibilityHint) => {
      // The language must change before the render, because the label and hint are read from the
      // props of that render.
      act(() => changeLanguage(language));
      const backdrop = backdropOf(
        <BottomSheet bottomSheetRef={createRef()} backDropPressBehavior={pressBehavior} />,
      );
      expect(backdrop.props).toMatchObject({ accessible, accessibilityLabel, accessibilityHint });
    },
  );

  it('is announced in Turkish behind the generic modal too', () => {
    act(() => changeLanguage('tr'));
    // GenericModal also draws a BottomSheetModal, so the same helper finds its backdrop; the
    // expected hint is the one for closing.
    const backdrop = backdropOf(<GenericModal />);
    expect(backdrop.props).toMatchObject({
      accessibilityLabel: 'Sayfa arka planı',
      accessibilityHint: 'Sayfayı kapatır',
    });
  });
});

// The header reads no insets, so these tests render it without the provider.
describe('BottomSheet.Header', () => {
  it('shows a text title as a centred label and a close button by default', () => {
    const onClose = jest.fn();
    render(<BottomSheet.Header title="Likes" rightIconOnPress={onClose} />);
    expect(styleOf(screen.getByText('Likes'))).toMatchObject({
      textAlign: 'center',
      flex: 1,
      paddingHorizontal: horizontalScale(20),
      color: COLORS.BLACK,
    });
    fireEvent.press(screen.getByTestId('bottom-sheet-header-right'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The left side has no icon and is a bare view, which makes the close icon the first image in
    // the tree.
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)[0].props.source).toBe(
      ICONS.Close,
    );
  });

  // Both sides are equally wide, so the empty ones balance each other; dropping just one would
  // shift the title.
  it('keeps both squares without deleteEmptyPaddings, so the title stays centred', () => {
    render(<BottomSheet.Header title="Tags" rightIcon={false} />);
    expect(screen.getByTestId('bottom-sheet-header-left')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-header-right')).toBeOnTheScreen();
    // Empty squares are no buttons a screen reader would announce without a name.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('is the title alone with deleteEmptyPaddings and no icons', () => {
    render(<BottomSheet.Header title="Tags" rightIcon={false} deleteEmptyPaddings />);
    expect(screen.queryByTestId('bottom-sheet-header-left')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-header-right')).toBeNull();
    // The title's side padding goes together with the squares, leaving it the row's full inner
    // width.
    expect(styleOf(screen.getByText('Tags')).paddingHorizontal).toBe(0);
  });

  // An element as title bypasses the Label, so it gets neither the centring style nor the header
  // role.
  it('places other title content unchanged and calls the left handler', () => {
    const onBack = jest.fn();
    render(
      <BottomSheet.Header
        title={<View testID="custom" />}
        leftIcon={ICONS.LeftArrow}
        leftIconOnPress={onBack}
      />,
    );
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-sheet-header-left'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
