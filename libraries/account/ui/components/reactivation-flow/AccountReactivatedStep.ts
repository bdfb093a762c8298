import { lazyPreloadable } from '@libraries/design-system';

/** Loaded in the background while the reactivation step shows, or else when it first shows. */
export const AccountReactivatedStep = lazyPreloadable(
  () => import('./AccountReactivatedStepComponent'),
);
