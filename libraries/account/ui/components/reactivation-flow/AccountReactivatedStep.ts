import { lazyPreloadable } from '@libraries/design-system';
import { ProWelcome } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

const fetchStepDrawing = fetchDrawings(ProWelcome);

/**
 * Loaded in the background while the reactivation step shows, or else when it first shows; its
 * drawing comes with it, so the step draws whole.
 */
export const AccountReactivatedStep = lazyPreloadable(async () => {
  const [step] = await Promise.all([
    import('./AccountReactivatedStepComponent'),
    fetchStepDrawing(),
  ]);
  return step;
});
