import { lazyPreloadable } from '@libraries/design-system';

/** Loaded when it first shows. */
export const AccountReactivationStep = lazyPreloadable(
  () => import('./AccountReactivationStepComponent'),
);
