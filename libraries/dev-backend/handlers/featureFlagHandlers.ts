import { http } from 'msw';

import { json } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

/**
 * The feature-flag service: no flag is defined, so every flag reads its default. Streamed
 * updates are not offered; the client reads the flags once.
 */
export const featureFlagHandlers = [
  http.get(`${standInBaseUrls.featureFlags}/api/features/:clientKey`, () =>
    json({ features: {}, dateUpdated: new Date(0).toISOString() }),
  ),
  http.get(`${standInBaseUrls.featureFlags}/sub/:clientKey`, () => json({}, 404)),
];
