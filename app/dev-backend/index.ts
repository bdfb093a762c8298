import { getApiBaseUrls } from '@libraries/foundation';
import { json, startStandInBackend } from '@libraries/dev-backend';
import { http } from 'msw';

import { config } from '../config';
import { remoteConfigMock } from '../remote-config/mocks/remoteConfigMock';

// The remote configuration's host is the same for every country.
const remoteConfigUrl = `${getApiBaseUrls('TR').mobileAppsConfig}${config.remoteConfigEndpoint}`;

/**
 * The stand-in backend with the answers for the app's own endpoints; `search` is the query of the
 * page address the app opened at.
 */
export const startAppStandInBackend = (search?: string) =>
  startStandInBackend([http.get(remoteConfigUrl, () => json(remoteConfigMock))], search);
