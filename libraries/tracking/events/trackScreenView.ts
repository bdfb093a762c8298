import { updateNavigationEventGlobalContext } from '../analytics/eventGlobalContexts';
import { makeSelfDescribingEventTracker } from '../analytics/makeSelfDescribingEventTracker';
import type { SnowplowContext } from '../analytics/SnowplowContext';

export type TrackScreenViewInput = {
  readonly data: { readonly screenName: string };
  readonly context?: readonly SnowplowContext[];
  /** Runs once the screen view has been handed on. */
  readonly onNavigationGlobalContextUpdate?: () => void;
};

const sendScreenView = makeSelfDescribingEventTracker({
  schemaName: 'screen_view',
  schemaVersion: '1-0-0',
});

/**
 * The navigation context holds the new screen name before the screen view goes out, so the
 * view and every later event carry their own screen. When that update fails, nothing is sent.
 */
export const trackScreenView = ({
  data: { screenName },
  context,
  onNavigationGlobalContextUpdate,
}: TrackScreenViewInput): void => {
  updateNavigationEventGlobalContext({ screenName }).then(
    () => {
      // The phone has no referring page.
      sendScreenView({ context, data: { referrer: '', screen_name: screenName } });
      onNavigationGlobalContextUpdate?.();
    },
    () => undefined,
  );
};
