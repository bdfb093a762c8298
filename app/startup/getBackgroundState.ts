import type { Country } from '@libraries/foundation';
import * as O from 'fp-ts/Option';

import { readCountryFromStorage } from '@libraries/country';
import type { BackgroundPushState } from '@libraries/push-notifications/background';
import { wasRootCreated } from './rootCreatedFlag';

/**
 * What a background push message is told of the app, read anew for each message: whether a
 * screen was ever created in this process, and the country chosen so far.
 */
export const getBackgroundState = (): BackgroundPushState => ({
  appState: wasRootCreated() ? 'background' : 'not-running',
  country: O.toNullable<Country>(readCountryFromStorage()),
});
