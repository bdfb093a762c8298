/*
 * Checks that the app config's block decodes unchanged and that a bad block throws. Importing the
 * module already decodes the real block, so a malformed one fails the suite before a test runs.
 */
import { AppConfig } from '@libraries/foundation';

import { decodeTrackingConfiguration, trackingConfiguration } from './trackingConfiguration';

type ExtraSettings = { trackingConfiguration: { featureFlags: { apiHost: string } } };

/**
 * The copy lets a test overwrite a field without changing the settings that other readers share.
 */
const readExtraSettings = (): ExtraSettings =>
  structuredClone(AppConfig.getExtraSettings()) as ExtraSettings;

describe('the tracking configuration', () => {
  it('is read from the app config', () => {
    expect(trackingConfiguration).toEqual(readExtraSettings().trackingConfiguration);
  });

  it('stops start-up on a service address without encryption, naming the field', () => {
    const extra = readExtraSettings();
    extra.trackingConfiguration.featureFlags.apiHost = 'http://feature-flags.example';

    expect(() => decodeTrackingConfiguration(extra)).toThrow(
      /"http:\/\/feature-flags.example" supplied to .*\/featureFlags: .*\/apiHost: HttpsAddress/,
    );
    // With no `trackingConfiguration` key the block is decoded as `undefined`, which fails as a
    // whole.
    expect(() => decodeTrackingConfiguration({})).toThrow(/missing or malformed/);
  });
});
