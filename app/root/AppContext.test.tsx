/*
 * Checks the chat context in both situations a component can meet: without a provider it reads
 * fixed defaults, within one it shares state that updates.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppProvider, useAppContext } from './AppContext';

describe('AppContext', () => {
  it('outside its provider holds empty values and setters that do nothing', () => {
    const { result } = renderHook(() => useAppContext());
    expect(result.current.channel).toBeNull();
    expect(result.current.thread).toBeNull();
    // The default setter must accept the call without throwing, so a component rendered on its own
    // does not need a provider.
    act(() => result.current.setChannel({ id: 'c1' }));
    expect(result.current.channel).toBeNull();
  });

  it('inside its provider keeps the channel and thread that screens set', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProvider>{children}</AppProvider>
    );
    const { result } = renderHook(() => useAppContext(), { wrapper });
    act(() => result.current.setChannel({ id: 'c1' }));
    // Set separately from the channel, which must survive this second update.
    act(() => result.current.setThread({ id: 't1' }));
    expect(result.current.channel).toEqual({ id: 'c1' });
    expect(result.current.thread).toEqual({ id: 't1' });
  });
});
