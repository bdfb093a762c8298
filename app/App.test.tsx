import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLeftFirstScreen } from './App';

type Shown = { readonly index: number; readonly routes: { name: string; state?: Shown }[] };

// The focused routes from the root navigator's down, as the container's root state.
const stateShowing = (names: readonly string[]): Shown | undefined => {
  const [name, ...below] = names;
  if (name === undefined) return undefined;
  return { index: 0, routes: [{ name, state: stateShowing(below) }] };
};

// A navigation container as the hook reads it: the root state, and the listeners of its moves.
const containerShowing = (first: readonly string[]) => {
  const listeners = new Set<() => void>();
  let shown = stateShowing(first);
  const container = {
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getRootState: () => shown,
  } as unknown as NavigationContainerRef<ParamListBase>;
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <NavigationContainerRefContext.Provider value={container}>
      {children}
    </NavigationContainerRefContext.Provider>
  );
  const show = (names: readonly string[]) => {
    shown = stateShowing(names);
    act(() => listeners.forEach((listener) => listener()));
  };
  return { listeners, show, wrapper };
};

describe('useLeftFirstScreen', () => {
  it('stays on the first screen while a navigator mounts inside it, and follows the moves', () => {
    const { listeners, show, wrapper } = containerShowing(['SignedOut']);
    const { result } = renderHook(() => useLeftFirstScreen(), { wrapper });

    show(['SignedOut']);
    show(['SignedOut', 'SelectService']);

    expect(result.current).toBe(false);
    expect(listeners.size).toBe(1);
  });

  it('tells once the pro has left the first screen, and stops following the moves then', () => {
    const { listeners, show, wrapper } = containerShowing(['SignedOut', 'SelectService']);
    const { result } = renderHook(() => useLeftFirstScreen(), { wrapper });
    show(['SignedOut', 'SelectService']);

    show(['SignedOut', 'LoginPhoneNumber']);

    expect(result.current).toBe(true);
    expect(listeners.size).toBe(0);
  });
});
