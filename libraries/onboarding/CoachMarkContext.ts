import { createContext, useContext, useEffect } from 'react';

import type { CoachMarkRegistry, CoachMarkTour } from './CoachMarkTour';

export const CoachMarkTourContext = createContext<CoachMarkTour | null>(null);
CoachMarkTourContext.displayName = 'CoachMarkTourContext';

export const CoachMarkRegistryContext = createContext<CoachMarkRegistry | null>(null);
CoachMarkRegistryContext.displayName = 'CoachMarkRegistryContext';

/** The nearest tour: its state and its operations. */
export const useCoachMarkTour = (): CoachMarkTour => {
  const tour = useContext(CoachMarkTourContext);
  if (tour === null) throw new Error('useCoachMarkTour must be used inside a CoachMarkProvider');
  return tour;
};

export const useCoachMarkRegistry = (): CoachMarkRegistry => {
  const registry = useContext(CoachMarkRegistryContext);
  if (registry === null) {
    throw new Error('A coach-mark step must stand inside a CoachMarkProvider');
  }
  return registry;
};

/**
 * Tours held back while a notice covers the screens; `hold` returns its release. `cover` puts
 * away only this scope's own tour, not those of the scopes inside it: a sheet with a tour scope
 * of its own covers the screen below, whose tour must not draw across the sheet and its tour.
 */
export type CoachMarkHold = {
  readonly held: boolean;
  readonly hold: () => () => void;
  readonly covered: boolean;
  readonly cover: () => () => void;
};

export const CoachMarkHoldContext = createContext<CoachMarkHold | null>(null);
CoachMarkHoldContext.displayName = 'CoachMarkHoldContext';

/**
 * Holds every tour of the nearest scope, and of the scopes inside it, while the caller is
 * mounted (and `active`): a notice drawn over the screens calls it, so that no tour draws its
 * spotlight across the notice. A tour started meanwhile, or one showing already, shows once the
 * notice is gone. Outside any scope it does nothing.
 */
export const useHoldToursWhileShown = (active = true): void => {
  const hold = useContext(CoachMarkHoldContext)?.hold;
  useEffect(() => (active && hold !== undefined ? hold() : undefined), [active, hold]);
};
