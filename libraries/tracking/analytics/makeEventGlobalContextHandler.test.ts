/*
 * Tests the update and remove functions together with the real handlers behind them; only the
 * tracker lookup and the log are mocked. Each test loads its own copy of the modules, sets what
 * getTracker settles with, calls the functions and then reads the calls recorded by the fake
 * tracker or the log mock. The lookup has to be set before the first update, because the handlers
 * await its result.
 */
import { createFakeSnowplowTracker, flushPromises } from '../testing/createFakeSnowplowTracker';
import { getSnowplowSchema } from './getSnowplowSchema';

jest.mock('./getTracker', () => ({ getTracker: jest.fn() }));
jest.mock('../logs/trackLog', () => ({ trackLog: jest.fn() }));

type Contexts = typeof import('./eventGlobalContexts') & {
  getTracker: jest.MockedFunction<typeof import('./getTracker').getTracker>;
  trackLog: jest.MockedFunction<typeof import('../logs/trackLog').trackLog>;
};

// Each test starts with an empty global-context table.
const loadContexts = async (): Promise<Contexts> => {
  let contexts: Contexts | undefined;
  // The handlers keep their last requests in a map at module level, so a shared copy would carry
  // one test's contexts into the next. The mocks are imported inside the same isolated registry,
  // since an import from outside would give other mock functions than the ones the handlers call.
  await jest.isolateModulesAsync(async () => {
    contexts = {
      ...(await import('./eventGlobalContexts')),
      getTracker: jest.mocked((await import('./getTracker')).getTracker),
      trackLog: jest.mocked((await import('../logs/trackLog')).trackLog),
    };
  });
  if (contexts === undefined) throw new Error('The global contexts did not load');
  return contexts;
};

const userSchema = getSnowplowSchema({ schemaName: 'user', schemaVersion: '1-0-1' });

describe('the global-context handlers', () => {
  it('give each context its schema and its fields', async () => {
    const contexts = await loadContexts();
    const { tracker } = createFakeSnowplowTracker();
    contexts.getTracker.mockResolvedValue(tracker);

    await contexts.updateAppEventGlobalContext({ appName: 'zar-edurad-ivo', appVersion: '1.2.3' });
    await contexts.updateI18nEventGlobalContext({ countryCode: 'TR', countryId: 1 });
    await contexts.updateMobileGlobalContext({ fontScale: 1.5, pixelDensity: 3 });
    await contexts.updateNavigationEventGlobalContext({ screenName: 'pro-settings' });
    await contexts.updateFingerprintEventGlobalContext({ fingerprint: 'f-1' });

    // The updates were awaited one by one, so the recorded calls follow the order above.
    expect(tracker.addGlobalContext.mock.calls.map(([context]) => context)).toEqual([
      {
        data: { app_name: 'zar-edurad-ivo', app_version: '1.2.3' },
        schema: 'iglu:ded.uvavovedizuzerevero/app/jsonschema/1-0-2',
      },
      {
        data: { country_code: 'TR', country_id: 1 },
        schema: 'iglu:ded.uvavovedizuzerevero/i18n/jsonschema/1-0-0',
      },
      {
        data: { font_scale: 1.5, pixel_density: 3 },
        schema: 'iglu:ded.uvavovedizuzerevero/mobile/jsonschema/1-0-0',
      },
      {
        data: { screen_name: 'pro-settings' },
        schema: 'iglu:ded.uvavovedizuzerevero/navigation/jsonschema/1-0-0',
      },
      { data: { id: 'f-1' }, schema: 'iglu:ded.uvavovedizuzerevero/fingerprint/jsonschema/1-0-0' },
    ]);
  });

  it('skip an update with equal data, and replace a context whose data changed', async () => {
    const contexts = await loadContexts();
    const { tracker } = createFakeSnowplowTracker();
    contexts.getTracker.mockResolvedValue(tracker);

    await contexts.updateUserEventGlobalContext({ id: '5' });
    // An empty email gives the same record as no email, so this update equals the first and never
    // reaches the client.
    await contexts.updateUserEventGlobalContext({ id: '5', email: '' });
    await contexts.updateUserEventGlobalContext({ id: '5', email: 'pro@example.com' });

    expect(tracker.addGlobalContext.mock.calls).toEqual([
      [{ data: { id: '5' }, schema: userSchema }],
      [{ data: { email: 'pro@example.com', id: '5' }, schema: userSchema }],
    ]);
    // Three updates lead to one removal: the first has nothing to replace, the second is skipped,
    // and the third takes the old context away before adding the new one.
    expect(tracker.removeGlobalContext.mock.calls).toEqual([[{ schema: userSchema }]]);
  });

  it('remove nothing, and wait for nothing, when no context was added', async () => {
    const contexts = await loadContexts();

    await contexts.removeUserEventGlobalContext();

    // With no entry for the schema the removal returns before it asks for the tracker. Otherwise
    // it would wait for analytics to start with nothing to remove.
    expect(contexts.getTracker).not.toHaveBeenCalled();
  });

  it('fail silently with a failed analytics start, keeping the latest request', async () => {
    const contexts = await loadContexts();
    contexts.getTracker.mockRejectedValue(new Error('analytics off'));

    await expect(contexts.updateUserEventGlobalContext({ id: '5' })).rejects.toThrow(
      'analytics off',
    );
    // The first call stored its context before waiting for the tracker, so this equal request
    // counts as already made and resolves instead of rejecting again.
    await expect(contexts.updateUserEventGlobalContext({ id: '5' })).resolves.toBeUndefined();

    expect(contexts.getTracker).toHaveBeenCalledTimes(1);
    // The handler awaits the tracker outside its try block, so a failed start rejects the update
    // without a log entry from here.
    expect(contexts.trackLog).not.toHaveBeenCalled();
  });

  it('log a client that fails to replace or remove a context', async () => {
    const contexts = await loadContexts();
    const { tracker } = createFakeSnowplowTracker();
    tracker.addGlobalContext.mockRejectedValue(new Error('add failed'));
    tracker.removeGlobalContext.mockRejectedValue(new Error('remove failed'));
    contexts.getTracker.mockResolvedValue(tracker);
    const globalContext = { data: { id: '5' }, schema: userSchema };

    await expect(contexts.updateUserEventGlobalContext({ id: '5' })).rejects.toThrow('add failed');
    // The failed add left its context in the handler's map. That is why the removal still goes to
    // the client and fails there, rather than returning early.
    await expect(contexts.removeUserEventGlobalContext()).rejects.toThrow('remove failed');
    await flushPromises();

    // Each failure is logged once and then rethrown, so the caller sees the same error as the log.
    // Both entries carry the context as it was requested.
    expect(contexts.trackLog.mock.calls).toEqual([
      [
        {
          message: 'Error in updating a Snowplow global context',
          status: 'error',
          context: { globalContext },
          error: new Error('add failed'),
        },
      ],
      [
        {
          message: 'Error in removing a Snowplow global context',
          status: 'error',
          context: { globalContext },
          error: new Error('remove failed'),
        },
      ],
    ]);
  });
});
