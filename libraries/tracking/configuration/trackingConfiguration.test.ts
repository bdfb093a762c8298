import Constants from 'expo-constants';

import { decodeTrackingConfiguration, trackingConfiguration } from './trackingConfiguration';

describe('the tracking configuration', () => {
  it('is read from the app config', () => {
    expect(trackingConfiguration).toEqual(Constants.expoConfig?.extra?.trackingConfiguration);
  });

  it('stops start-up on a service address without encryption, naming the field', () => {
    const extra = structuredClone(Constants.expoConfig?.extra) ?? {};
    extra.trackingConfiguration.featureFlags.apiHost = 'http://feature-flags.example';

    expect(() => decodeTrackingConfiguration(extra)).toThrow(
      /"http:\/\/feature-flags.example" supplied to .*\/featureFlags: .*\/apiHost: HttpsAddress/,
    );
    expect(() => decodeTrackingConfiguration({})).toThrow(/missing or malformed/);
  });
});
