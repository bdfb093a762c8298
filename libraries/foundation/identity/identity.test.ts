/*
 * Tests the rules that turn names into identity, platform flags and environments, mostly by
 * passing values straight to the functions. The exceptions are the constants from `appIdentity`,
 * which are computed on import from the app config and the platform, so those checks depend on the
 * test setup. Names outside the known sets must throw.
 */
import { toAppName } from './AppName';
import { getAppPlatformFlags } from './AppPlatformFlags';
import { getAppId, getAppType } from './AppType';
import {
  getEnvironmentFlags,
  readAnalyticsEnvironmentName,
  readApiEnvironmentName,
  toEnvironmentName,
} from './environment';
import { app, appId, appName, appType } from './appIdentity';

describe('application identity', () => {
  it.each([
    ['consumer-native-app', 'consumer', 0],
    ['consumer-web-app', 'consumer', 0],
    ['zar-edurad-ivo', 'pro', 1],
    ['pro-web-app', 'pro', 1],
    ['price-pages', 'other', -1],
    ['design-system-web-app', 'other', -1],
  ] as const)('%s is of type %s with id %d', (name, type, id) => {
    // The id is reached through the type, as in `appIdentity`, so a wrong type would show up in
    // both checks.
    expect(getAppType(name)).toBe(type);
    expect(getAppId(getAppType(name))).toBe(id);
  });

  it('is the pro app', () => {
    expect({ appName, appType, appId }).toEqual({
      appName: 'zar-edurad-ivo',
      appType: 'pro',
      appId: 1,
    });
  });

  it('stops start-up on a name outside the set', () => {
    // This name looks plausible but is not in `appNames`; membership is by exact text.
    expect(() => toAppName('pro-native-app')).toThrow('Application name not found');
  });
});

describe('platform flags', () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
    // The browser preview runs the phone forms without claiming a phone.
    ['web', false, false],
  ])('on %s: android %p, ios %p, web forms off', (os, android, ios) => {
    expect(getAppPlatformFlags(os)).toEqual({
      android,
      ios,
      web: false,
      browser: false,
      server: false,
    });
  });

  it('reads the platform the tests run on', () => {
    // `app` is computed from `Platform.OS` at import, so this holds only while the test setup
    // reports `ios`.
    expect(app.ios).toBe(true);
    expect(app.android).toBe(false);
  });
});

describe('environment', () => {
  it.each([
    ['live', { development: false, live: true, stage: false }],
    ['stage', { development: false, live: false, stage: true }],
    ['development', { development: true, live: false, stage: false }],
  ] as const)('flags %s alone', (name, flags) => {
    // Comparing the whole record also proves that the other two flags are false.
    expect(getEnvironmentFlags(toEnvironmentName(name))).toEqual(flags);
  });

  // Unlike the API environment, an empty build environment has no default and throws like an
  // unknown name.
  it.each(['', 'production'])('stops start-up on the build environment %p', (name) => {
    expect(() => toEnvironmentName(name)).toThrow('Environment not found');
  });

  // The second row shows the difference between the two readers: an empty API value becomes
  // `live`, while an empty analytics value stays empty, since `??` replaces only null and
  // undefined.
  it.each([
    [{}, 'live', 'live'],
    [{ API_ENVIRONMENT: '', SNOWPLOW_ENVIRONMENT: '' }, 'live', ''],
    [{ API_ENVIRONMENT: 'stage', SNOWPLOW_ENVIRONMENT: 'stage' }, 'stage', 'stage'],
    [{ API_ENVIRONMENT: 'development' }, 'development', 'live'],
  ])('build variables %p give API %p and analytics %p', (variables, api, analytics) => {
    expect(readApiEnvironmentName(variables)).toBe(api);
    expect(readAnalyticsEnvironmentName(variables)).toBe(analytics);
  });

  it('stops start-up on an API environment that has no service domains', () => {
    expect(() => readApiEnvironmentName({ API_ENVIRONMENT: 'qa' })).toThrow(
      'API environment not found: "qa"',
    );
  });
});
