/*
 * Checks when the share button mounts its send sheet, what it hands to it, and when the count is
 * drawn. The sheet is opened along two paths, the isOpen prop and a press, and both end in the
 * button's own open state. A dismissal is played by calling the modal's onDismiss by hand.
 */
import type { ReactElement } from 'react';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { PostItem } from '@/data/models';
import { act, fireEvent, render, screen } from '@/test/render';
import { SearchContextProvider } from '../SearchContextProvider';
import { SendContentSheet } from '../share';
import { ShareButton } from './index';

// Jest lifts this call above the imports, so the factory loads its helper with require.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').alwaysDrawnSheets());

const flow: PostItem = {
  contentId: 'f-1',
  itemType: 'flow',
  author: { id: 'u-k', userName: 'kerem' },
};
// The send sheet searches users through the app-wide search.
const inSearch = (ui: ReactElement) => <SearchContextProvider>{ui}</SearchContextProvider>;
/**
 * The button mounts the sheet while it is open and drops it otherwise, so being mounted stands for
 * being open.
 */
const sheetShown = () => screen.UNSAFE_queryAllByType(SendContentSheet).length === 1;
const dismissSheet = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

describe('ShareButton', () => {
  it('follows isOpen, and stays closed after a dismissal until isOpen goes false and true again', () => {
    const { rerender } = render(inSearch(<ShareButton post={flow} isOpen={false} />));
    expect(sheetShown()).toBe(false);
    rerender(inSearch(<ShareButton post={flow} isOpen />));
    expect(sheetShown()).toBe(true);
    dismissSheet();
    expect(sheetShown()).toBe(false);
    // isOpen is still true here, so the effect that follows it does not run again and the
    // dismissal holds.
    rerender(inSearch(<ShareButton post={flow} isOpen />));
    expect(sheetShown()).toBe(false);
    rerender(inSearch(<ShareButton post={flow} isOpen={false} />));
    rerender(inSearch(<ShareButton post={flow} isOpen />));
    expect(sheetShown()).toBe(true);
  });

  it('sends a flow as a post, and calls the caller onPress', () => {
    const onPress = jest.fn();
    render(
      inSearch(<ShareButton post={{ ...flow, shareCount: 3 }} type="flow" onPress={onPress} />),
    );
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('share-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(SendContentSheet).props).toMatchObject({
      post: { contentId: 'f-1' },
      shareType: 'post',
    });
  });

  it('hides the count in preview and at 0', () => {
    const { rerender } = render(
      inSearch(<ShareButton post={{ ...flow, shareCount: 3 }} preview />),
    );
    expect(screen.queryByText('3')).toBeNull();
    // Preview is off this time, so the zero alone has to hide the count.
    rerender(inSearch(<ShareButton post={{ ...flow, shareCount: 0 }} />));
    expect(screen.queryByText('0')).toBeNull();
  });
});
