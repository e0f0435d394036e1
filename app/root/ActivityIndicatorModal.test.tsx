/*
 * Switches the busy flag in the shared store and reads the props of the rendered `Modal`, covering
 * its visibility and its response to a close request.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { setAppLoading, store } from '@/data/store';
import { render } from '@/test/render';
import { ActivityIndicatorModal } from './ActivityIndicatorModal';

afterEach(() => {
  // The store outlives each test, so the flag is cleared to keep a later one from starting busy.
  store.dispatch(setAppLoading(false));
});

describe('ActivityIndicatorModal', () => {
  it('covers the window only while the app is busy, and ignores the back button', () => {
    render(<ActivityIndicatorModal />);
    // Looks the modal up on every call, so the props are those of the latest render.
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props.visible).toBe(false);

    act(() => {
      store.dispatch(setAppLoading(true));
    });
    expect(modal().props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
    });
    expect(screen.getByTestId('activityIndicatorModal')).toBeTruthy();
    expect(modal().props.onRequestClose()).toBeUndefined();
    expect(store.getState().ui.appLoading).toBe(true);
  });
});
