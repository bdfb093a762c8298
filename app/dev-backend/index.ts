import { getApiBaseUrls } from '@libraries/foundation';
import { json, startStandInBackend } from '@libraries/dev-backend';
import { http } from 'msw';

import { config } from '../config';
import { remoteConfigMock } from '../remote-config/mocks/remoteConfigMock';

// The remote configuration's host is the same for every country.
const remoteConfigUrl = `${getApiBaseUrls('TR').mobileAppsConfig}${config.remoteConfigEndpoint}`;

/** The stand-in backend with the answers for the app's own endpoints. */
export const startAppStandInBackend = () =>
  startStandInBackend([http.get(remoteConfigUrl, () => json(remoteConfigMock))]);
