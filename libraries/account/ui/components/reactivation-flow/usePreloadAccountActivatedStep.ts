import { useEffect } from 'react';

import { trackLog } from '@libraries/tracking';

import { AccountReactivatedStep } from './AccountReactivatedStep';

/**
 * Starts loading the reactivated step's view once the reactivation step shows, so that the
 * switch after a reactivation waits only for the step's data. A failed load changes nothing:
 * the view loads again when it is needed.
 */
export const usePreloadAccountActivatedStep = () => {
  useEffect(() => {
    AccountReactivatedStep.preload().catch((error: unknown) =>
      trackLog({ message: 'Failed to preload AccountReactivatedStep', status: 'warn', error }),
    );
  }, []);
};
