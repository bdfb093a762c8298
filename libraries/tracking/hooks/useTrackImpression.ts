import type { SnowplowContext } from '../analytics/SnowplowContext';
import { trackImpression } from '../events/interactionEvents';
import { useVisibilityObserver, type VisibilityObserverOptions } from './useVisibilityObserver';

/**
 * Sends an impression when the element behind the returned reference comes into view, the first
 * time only unless the caller's options say otherwise.
 */
export const useTrackImpression = ({
  itemName,
  context,
  intersectionOptions,
}: {
  readonly itemName: string;
  readonly context?: readonly SnowplowContext[];
  readonly intersectionOptions?: VisibilityObserverOptions;
}) =>
  useVisibilityObserver({
    onChange: (inView) => {
      if (inView) trackImpression({ context, data: { itemName } });
    },
    triggerOnce: true,
    ...intersectionOptions,
  });
