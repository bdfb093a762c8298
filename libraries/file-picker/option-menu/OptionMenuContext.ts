import { useCoverTheScreenWhileShown } from '@libraries/design-system';
import { useIsScreenInFront } from '@libraries/router';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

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

/** The provider's side: shows a menu and gives the way to take it away unchosen. */
export type OpenOptionMenu = (
  request: OptionMenuRequest,
  onSelect: (index: number) => void,
) => () => void;

export const OptionMenuContext = createContext<OpenOptionMenu | undefined>(undefined);
OptionMenuContext.displayName = 'OptionMenuContext';

/**
 * The function that opens a menu; the menu's code starts loading when the caller draws. The
 * menu is drawn where its provider stands, above the caller's screen: while it is open the
 * caller covers that screen as a sheet does, so that a tour of the screen waits for the choice.
 * The menu goes with the caller's screen: when the caller leaves, or its screen leaves the
 * front (Back, a link), the menu is taken away and none of its entries runs, since the screen
 * it would act for is gone.
 */
export const useOptionMenu = (): ShowOptionMenu => {
  const open = useContext(OptionMenuContext);
  const [shown, setShown] = useState(false);
  const takeAway = useRef<(() => void) | undefined>(undefined);
  const inFront = useIsScreenInFront();
  useCoverTheScreenWhileShown(shown);
  // A failed load is tried again when the menu opens.
  useEffect(() => {
    LazyOptionMenuSheet.preload().catch(() => undefined);
  }, []);
  useEffect(() => {
    if (inFront || takeAway.current === undefined) return;
    takeAway.current();
    takeAway.current = undefined;
    setShown(false);
  }, [inFront]);
  useEffect(
    () => () => {
      takeAway.current?.();
      takeAway.current = undefined;
    },
    [],
  );
  const show = useCallback<ShowOptionMenu>(
    (request, onSelect) => {
      if (open === undefined) return;
      takeAway.current?.();
      setShown(true);
      takeAway.current = open(request, (index) => {
        takeAway.current = undefined;
        setShown(false);
        onSelect(index);
      });
    },
    [open],
  );
  if (open === undefined) {
    throw new Error(
      'The `useOptionMenu` hook must be called from a descendent of `OptionMenuProvider`.',
    );
  }
  return show;
};
