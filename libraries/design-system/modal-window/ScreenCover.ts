import { createContext, useContext, useEffect } from 'react';

/**
 * Raised by a sheet or dialog for as long as it is drawn, and released by the function it
 * returns. A first-visit tour provides it around the screens it walks, and keeps out of sight
 * while any sheet covers them: its spotlight cut through the sheet, its tooltip over the sheet's
 * own. A sheet with a tour of its own opens a scope of its own inside.
 */
export type CoverScreen = () => () => void;

export const ScreenCoverContext = createContext<CoverScreen | null>(null);
ScreenCoverContext.displayName = 'ScreenCoverContext';

/** Covers the screens below while the caller is mounted (and `shown`). */
export const useCoverTheScreenWhileShown = (shown = true): void => {
  const cover = useContext(ScreenCoverContext);
  useEffect(() => (shown && cover !== null ? cover() : undefined), [cover, shown]);
};
