import { createContext, useContext } from 'react';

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
