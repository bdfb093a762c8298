/*
 * Checks the setter hook and the reader hook against each other through a jotai store created for
 * each call of the helper, and reads that store directly to confirm that the write reached the
 * state atom. The last case needs no store, since it looks only at labels set on the atoms
 * themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  disableUserInteractionsAtom,
  useDisableUserInteractions,
  userInteractionsStateAtom,
  useUserInteractionsAreDisabled,
} from '.';

const renderWithStore = () => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The two hooks mount as separate trees, so only the shared store can carry a write from one to
  // the other.
  const writer = renderHook(() => useDisableUserInteractions(), { wrapper });
  const reader = renderHook(() => useUserInteractionsAreDisabled(), { wrapper });
  return { reader, store, setDisabled: writer.result.current };
};

describe('user interactions', () => {
  it('start enabled, and every reader follows each write of the setter', () => {
    const { reader, store, setDisabled } = renderWithStore();
    expect(reader.result.current).toBe(false);

    act(() => setDisabled(true));
    expect(reader.result.current).toBe(true);
    expect(store.get(userInteractionsStateAtom)).toBe(true);

    act(() => setDisabled(false));
    expect(reader.result.current).toBe(false);
  });

  it('carry their names in the store debug labels', () => {
    expect(userInteractionsStateAtom.debugLabel).toBe('userInteractionsStateAtom');
    expect(disableUserInteractionsAtom.debugLabel).toBe('disableUserInteractionsAtom');
  });
});
