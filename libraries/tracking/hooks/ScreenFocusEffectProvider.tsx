import { createContext, useEffect, type EffectCallback, type ReactNode } from 'react';

/** The navigation facility's focus effect: runs the effect when the screen gains focus. */
export type FocusEffectHook = (effect: EffectCallback) => void;

// Outside a navigator a component counts as focused for as long as it is mounted.
const useMountFocusEffect: FocusEffectHook = (effect) => {
  useEffect(effect, [effect]);
};

export const ScreenFocusEffectContext = createContext<FocusEffectHook>(useMountFocusEffect);
ScreenFocusEffectContext.displayName = 'ScreenFocusEffectContext';

export type ScreenFocusEffectProviderProps = {
  /** Must stay the same hook for the provider's whole life (the navigator's `useFocusEffect`). */
  readonly useFocusEffect: FocusEffectHook;
  readonly children?: ReactNode;
};

/**
 * Lets the app shell hand its navigator's focus effect to the tracking hooks, which cannot
 * import the navigation library themselves.
 */
export const ScreenFocusEffectProvider = ({
  useFocusEffect,
  children,
}: ScreenFocusEffectProviderProps) => (
  <ScreenFocusEffectContext.Provider value={useFocusEffect}>
    {children}
  </ScreenFocusEffectContext.Provider>
);
