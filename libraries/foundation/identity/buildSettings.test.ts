/*
 * Tests that build settings decode from the evaluated app config, and that a broken config throws
 * an error naming the faulty field. The failing cases mostly start from a valid config and spoil
 * one part, so the reported path can come only from that part.
 */
import Constants from 'expo-constants';

import { AppConfig } from './AppConfig';
import { decodeBuildSettings } from './buildSettings';

type EvaluatedConfig = {
  version: unknown;
  extra: Record<string, unknown> & { domainConfiguration: { liveTopLevelParts: object } };
};

/**
 * Cases overwrite nested fields, so each needs a deep copy; a shallow one would alter the shared
 * `Constants.expoConfig` for later tests.
 */
const evaluatedConfig = (): EvaluatedConfig =>
  structuredClone(Constants.expoConfig) as unknown as EvaluatedConfig;

describe('build settings', () => {
  it('are read from the evaluated app config', () => {
    const settings = decodeBuildSettings(evaluatedConfig());
    expect(settings.appVersion).toBe(Constants.expoConfig?.version);
    expect(AppConfig.getTargetName()).toBe(settings.targetName);
    expect(AppConfig.getAppStoreId()).toBe(settings.appStoreId);
    expect(AppConfig.getBuildVariables()).toEqual(settings.buildVariables);
  });

  it.each([
    ['a missing config', () => null, /missing or malformed/],
    ['a missing extra', () => ({ version: '1.0.0' }), /\/extra: /],
    [
      'a target that is no slug',
      () => {
        const config = evaluatedConfig();
        config.extra.targetName = 'Zembri';
        return config;
      },
      /"Zembri" supplied to .*\/targetName: BrandSlug/,
    ],
    [
      'a version without patch number',
      () => ({ ...evaluatedConfig(), version: '1.0' }),
      /"1\.0" supplied to .*\/version: AppVersion/,
    ],
    [
      'a country without its live top-level part',
      () => {
        const config = evaluatedConfig();
        // Only TR remains, so the other countries are reported as missing; the pattern looks for
        // SA among them.
        config.extra.domainConfiguration.liveTopLevelParts = { TR: 'com.tr' };
        return config;
      },
      /liveTopLevelParts: .*\/SA: string/,
    ],
  ])('stop start-up on %s, naming the field', (_case, config, message) => {
    expect(() => decodeBuildSettings(config())).toThrow(message);
  });
});
