import { useCoverTheScreenWhileShown } from '@libraries/design-system';
import { createContext, useCallback, useContext, useEffect, useState } from 'react';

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

/**
 * The function that opens a menu; the menu's code starts loading when the caller draws. The
 * menu is drawn where its provider stands, above the caller's screen: while it is open the
 * caller covers that screen as a sheet does, so that a tour of the screen waits for the choice.
 */
export const useOptionMenu = (): ShowOptionMenu => {
  const show = useContext(OptionMenuContext);
  const [open, setOpen] = useState(false);
  useCoverTheScreenWhileShown(open);
  // A failed load is tried again when the menu opens.
  useEffect(() => {
    LazyOptionMenuSheet.preload().catch(() => undefined);
  }, []);
  const showCovering = useCallback<ShowOptionMenu>(
    (request, onSelect) => {
      setOpen(true);
      show?.(request, (index) => {
        setOpen(false);
        onSelect(index);
      });
    },
    [show],
  );
  if (show === undefined) {
    throw new Error(
      'The `useOptionMenu` hook must be called from a descendent of `OptionMenuProvider`.',
    );
  }
  return showCovering;
};
