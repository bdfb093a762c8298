import { app } from '@libraries/foundation';

import { setBadgeCount } from '../native/pushMessagingClient';

const clearBadge = (): void => {
  setBadgeCount(0).catch(() => undefined);
};
const doNothing = (): void => undefined;

/** Clears the number on the app icon; Android shows no number of the app's own. */
export const useClearHomeScreenIconBadge = (): (() => void) => (app.ios ? clearBadge : doNothing);
