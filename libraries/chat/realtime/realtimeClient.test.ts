import * as E from 'fp-ts/Either';

import type { RealtimeClient } from './RealtimeClient.types';

type Build = {
  readonly extra: unknown;
  readonly environmentName: string;
  readonly apiEnvironmentName: string;
};

const pubNubOptions = jest.fn();

// The realtime module as a build of these settings loads it.
const clientOf = (build: Build): RealtimeClient => {
  let client: RealtimeClient | undefined;
  // The mocks must be registered before the module is required, and a separate registry keeps one
  // build's settings out of the next. `doMock` is not hoisted, so its factory can read `build`.
  jest.isolateModules(() => {
    jest.doMock('@libraries/foundation', () => {
      // The rest of foundation stays real, so the actual `isStandInBackendOn` judges the two
      // names.
      const foundation = jest.requireActual('@libraries/foundation');
      return {
        ...foundation,
        AppConfig: { ...foundation.AppConfig, getExtraSettings: () => build.extra },
        environmentName: build.environmentName,
        apiEnvironmentName: build.apiEnvironmentName,
      };
    });
    jest.doMock('pubnub', () =>
      jest.fn().mockImplementation((options: unknown) => {
        pubNubOptions(options);
        // `setToken` is the one method called while the client is being built; a test that goes
        // further with this client needs more here.
        return { setToken: jest.fn() };
      }),
    );
    const { createRealtimeClient } = jest.requireActual('./realtimeClient');
    client = createRealtimeClient({ authKey: 'login-token', userId: '4242' });
  });
  if (client === undefined) throw new Error('The realtime module did not load');
  return client;
};

const keys = { publishKey: 'pub-c-1', subscribeKey: 'sub-c-2' };

// The recorder is shared by all tests, so calls left from an earlier one would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => pubNubOptions.mockClear());

describe('the realtime client a build gets', () => {
  it.each([
    ['a release build', 'live', 'live'],
    ['a development build on the stage hosts', 'development', 'stage'],
    // Only both together make the stand-in build: either one alone reaches the service.
    ['a development build on the live hosts', 'development', 'live'],
    ['a release build on the development hosts', 'live', 'development'],
    ['a stage build on the development hosts', 'stage', 'development'],
  ])('is the realtime service, with the keys the build was given, in %s', (_name, env, api) => {
    clientOf({ extra: { realtimeKeys: keys }, environmentName: env, apiEnvironmentName: api });
    // The match is on the whole object: the login token goes through `setToken`, and passing it
    // among the options would fail here.
    expect(pubNubOptions).toHaveBeenCalledWith({ ...keys, userId: '4242' });
  });

  it.each([
    ['without keys', {}],
    ['with the development keys', { realtimeKeys: keys }],
  ])('is the stand-in channel in the stand-in build %s', async (_name, extra) => {
    const client = clientOf({
      extra,
      environmentName: 'development',
      apiEnvironmentName: 'development',
    });
    const history = await client.fetchHistory({ channel: 'quote-channel-7' });
    expect(pubNubOptions).not.toHaveBeenCalled();
    // A sample history is there before anything is published; the unconfigured client would give a
    // Left.
    expect(E.isRight(history) && (history.right?.length ?? 0) > 0).toBe(true);
  });

  it.each([
    ['no keys', {}],
    ['empty keys', { realtimeKeys: { publishKey: '', subscribeKey: '' } }],
  ])('fails every history request of a release build with %s', async (_name, extra) => {
    const client = clientOf({ extra, environmentName: 'live', apiEnvironmentName: 'live' });
    // The failure comes back as a Left, not as a rejected promise. Empty keys are valid strings to
    // the codec but count as none.
    expect(await client.fetchHistory({ channel: 'quote-channel-7' })).toEqual(
      E.left({ category: 'PNConfigurationCategory' }),
    );
    expect(pubNubOptions).not.toHaveBeenCalled();
  });
});
