import { appId, appVersion, memoize } from '@libraries/foundation';

import { getBuildNumber, getOsVersion } from './deviceInformation';
import { getDeviceOs } from './deviceOses';
import { getClient } from './getClient';

// Nothing in the record changes while the process runs, so it is built once, on first use.
const clientInfoOnce = memoize(1)((_: void): string =>
  // The key order is part of the contract with the backend.
  JSON.stringify({
    app_version: String(appVersion),
    app_version_code: getBuildNumber(),
    application_type: String(appId),
    client_os_version: getOsVersion(),
    client: getClient(),
    client_os: getDeviceOs().name,
  }),
);

/** The "client_info" header text: compact JSON of the app and device the request comes from. */
export const getClientInfo = (): string => clientInfoOnce();
