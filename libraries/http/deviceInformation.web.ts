import { buildId } from '@libraries/foundation';

import { osVersionOfUserAgent } from './osVersionOfUserAgent';

// The browser preview has no native application or device module: the build number is the
// build's own id, and the system version is read from the browser's description of itself.

export const getBuildNumber = (): string => buildId;

export const getOsVersion = (): string =>
  osVersionOfUserAgent(globalThis.navigator?.userAgent ?? '');
