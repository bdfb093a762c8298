import { createContext, useContext, useEffect } from 'react';

import { LazyOptionMenuSheet } from './LazyOptionMenuSheet';

export type OptionMenuRequest = {
  /** Entry labels, in order. */
  readonly options: readonly string[];
  readonly cancelButtonIndex: number;
  /** Shown in a modal layer of its own, for menus opened from inside a modal sheet. */
  readonly useModal?: boolean;
};

/** Shows a menu of entries; the callback gets the index of the chosen entry. */
export type ShowOptionMenu = (
  request: OptionMenuRequest,
  onSelect: (index: number) => void,
) => void;

export const OptionMenuContext = createContext<ShowOptionMenu | undefined>(undefined);
OptionMenuContext.displayName = 'OptionMenuContext';

/** The function that opens a menu; the menu's code starts loading when the caller draws. */
export const useOptionMenu = (): ShowOptionMenu => {
  const show = useContext(OptionMenuContext);
  // A failed load is tried again when the menu opens.
  useEffect(() => {
    LazyOptionMenuSheet.preload().catch(() => undefined);
  }, []);
  if (show === undefined) {
    throw new Error(
      'The `useOptionMenu` hook must be called from a descendent of `OptionMenuProvider`.',
    );
  }
  return show;
};
