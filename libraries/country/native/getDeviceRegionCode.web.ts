import { regionOfLocaleIdentifier } from './regionOfLocaleIdentifier';

/** The region of the browser's first preferred language, if it names one. */
export const getDeviceRegionCode = (): string | undefined =>
  regionOfLocaleIdentifier(
    globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '',
  );
