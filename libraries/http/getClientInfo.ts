import { appId, appVersion, memoize } from '@libraries/foundation';

import { getBuildNumber, getOsVersion } from './deviceInformation';
import { getDeviceOs } from './deviceOses';
import { getClient } from './getClient';

/** The app and device a request comes from, as the "client_info" header tells them. */
type ClientInfo = {
  readonly app_version: string;
  readonly app_version_code: ReturnType<typeof getBuildNumber>;
  readonly application_type: string;
  readonly client_os_version: ReturnType<typeof getOsVersion>;
  readonly client: ReturnType<typeof getClient>;
  readonly client_os: ReturnType<typeof getDeviceOs>['name'];
};

// Nothing in the record changes while the process runs, so it is built once, on first use.
const clientInfoOnce = memoize(1)((_: void): string => {
  // The key order is part of the contract with the backend.
  const clientInfo: ClientInfo = {
    app_version: String(appVersion),
    app_version_code: getBuildNumber(),
    application_type: String(appId),
    client_os_version: getOsVersion(),
    client: getClient(),
    client_os: getDeviceOs().name,
  };
  return JSON.stringify(clientInfo);
});

/** The "client_info" header text: compact JSON of the app and device the request comes from. */
export const getClientInfo = (): string => clientInfoOnce();
