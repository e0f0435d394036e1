/*
 * Checks when a child's handle reaches the reference that a parent passed in. Sheet publishes the
 * handle into the hook's local holder, and Wrapper sits between it and the parent, whose reference
 * may be an object, a function or absent.
 */
import { render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { useForwardedRef } from '@/design/hooks';

interface Handle {
  present(): void;
}

function Sheet({ ref }: { ref: Ref<Handle> }) {
  // React attaches this handle in the layout phase, before the hook's effect in Wrapper runs, so
  // the holder is already filled when it is copied.
  useImperativeHandle(ref, () => ({ present: () => undefined }), []);
  return null;
}

function Wrapper({
  sheetRef,
  mountSheet = true,
}: {
  sheetRef?: Ref<Handle>;
  mountSheet?: boolean;
}) {
  const local = useForwardedRef(sheetRef);
  return mountSheet ? <Sheet ref={local} /> : null;
}

it('hands the childs handle to a holder reference after mount', () => {
  const parent = createRef<Handle>();
  render(<Wrapper sheetRef={parent} />);
  expect(parent.current?.present).toEqual(expect.any(Function));
});

it('calls a function reference once after mount, and again only for a new function', () => {
  const first = jest.fn();
  const { rerender } = render(<Wrapper sheetRef={first} />);
  expect(first).toHaveBeenCalledTimes(1);
  expect(first.mock.calls[0][0].present).toEqual(expect.any(Function));
  rerender(<Wrapper sheetRef={first} />);
  // The effect depends on the reference's identity, so the same function is not called again.
  expect(first).toHaveBeenCalledTimes(1);
  const second = jest.fn();
  rerender(<Wrapper sheetRef={second} />);
  expect(second).toHaveBeenCalledTimes(1);
});

it('leaves the parent reference empty when the child mounts only later', () => {
  const parent = createRef<Handle>();
  const { rerender } = render(<Wrapper sheetRef={parent} mountSheet={false} />);
  rerender(<Wrapper sheetRef={parent} mountSheet />);
  // The hook copied null at the first mount, and an unchanged parent reference does not rerun the
  // copy when the sheet appears.
  expect(parent.current).toBeNull();
});

it('does nothing without a parent reference', () => {
  expect(() => render(<Wrapper />)).not.toThrow();
});

it('does not clear the parent reference when the component goes away', () => {
  const parent = createRef<Handle>();
  const { unmount } = render(<Wrapper sheetRef={parent} />);
  unmount();
  // React empties the local holder at unmount, but the parent keeps the handle copied earlier.
  expect(parent.current).not.toBeNull();
});
