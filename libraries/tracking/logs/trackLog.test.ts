/*
 * Runs trackLog and the user attachment through their real modules, with the log-service client
 * mocked. Each test loads fresh modules with loadLogs, decides how the client starts, configures
 * the tracker and then logs. trackLog returns before anything is sent, so promises have to be
 * flushed before the calls of the client are checked.
 */
import { flushPromises } from '../testing/createFakeSnowplowTracker';
import type { LogServiceRecord } from './LogRecord';
import type { LogTracker } from './LogTracker';

// The factory runs again for each isolated module registry, so call counts start at zero in each
// test. Until a test gives initializeTracker a result it returns undefined, not a promise.
jest.mock('./logServiceClient', () => ({
  initializeTracker: jest.fn(),
  setUser: jest.fn(() => Promise.resolve()),
  unattachUser: jest.fn(() => Promise.resolve()),
}));

const configuration = {
  applicationId: '00000000-0000-4000-8000-000000000000',
  applicationName: 'zar-edurad-ivo',
  clientToken: 'pub00000000000000000000000000000000',
};

/**
 * The exports of four modules merged into one object, plus the mocked client that those modules
 * use.
 */
type Logs = typeof import('./trackLog') &
  typeof import('./configureLogTracker') &
  typeof import('./logsGlobalContext') &
  typeof import('./attachUserToLogs') & {
    client: jest.Mocked<typeof import('./logServiceClient')>;
  };

// Each test starts with the tracker's state of a fresh process.
const loadLogs = async (environmentFlags?: object): Promise<Logs> => {
  let logs: Logs | undefined;
  // Imports inside the callback get a module registry of their own, so state kept in modules, such
  // as globalContext, starts over. They share one callback because they have to share that state:
  // a trackLog from another registry would not see the country attached here.
  await jest.isolateModulesAsync(async () => {
    // A doMock outlasts the test that made it, so a load without flags has to undo it explicitly.
    if (environmentFlags === undefined) jest.dontMock('@libraries/foundation');
    else {
      // Only environment is swapped. The rest stays real, since trackLog takes its Console and
      // toLogServiceRecord its redaction from the same module.
      jest.doMock('@libraries/foundation', () => ({
        ...jest.requireActual('@libraries/foundation'),
        environment: environmentFlags,
      }));
    }
    // These imports have to follow doMock, which affects only modules loaded after it.
    logs = {
      ...(await import('./trackLog')),
      ...(await import('./configureLogTracker')),
      ...(await import('./logsGlobalContext')),
      ...(await import('./attachUserToLogs')),
      client: jest.mocked(await import('./logServiceClient')),
    };
  });
  // TypeScript does not follow the assignment inside the callback; this check narrows the type and
  // stops a test whose modules did not load.
  if (logs === undefined) throw new Error('The log tracker did not load');
  return logs;
};

/**
 * Lets the client start successfully and returns its log mock, whose calls hold the records as the
 * client receives them. Tests call it before configureLogTracker, so the result is ready whenever
 * the start happens.
 */
const startedTracker = (client: Logs['client']) => {
  const log = jest.fn<Promise<void>, [LogServiceRecord]>(() => Promise.resolve());
  client.initializeTracker.mockResolvedValue({ log } satisfies LogTracker);
  return log;
};

beforeEach(() => {
  // Keeps expected failures out of the test output and lets tests check what was reported.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('trackLog', () => {
  // Each row is logged with the country TR attached, which shows the order of merging: global
  // context, the entry's own context, then severity. An own country "DE" therefore replaces "TR",
  // while an own severity "debug" gives way to the status "warn".
  it.each<[string, Parameters<Logs['trackLog']>[0], LogServiceRecord]>([
    [
      'sends "critical" as an error whose message starts with the status word',
      { message: 'App crashed', status: 'critical' },
      {
        message: 'CRITICAL App crashed',
        status: 'error',
        context: { country: 'TR', severity: 'critical' },
      },
    ],
    [
      'lets the own status win over an own "severity"',
      { message: 'Slow', status: 'warn', context: { severity: 'debug' } },
      { message: 'Slow', status: 'warn', context: { country: 'TR', severity: 'warn' } },
    ],
    [
      'lets an own "country" override the attached one',
      { message: 'Elsewhere', status: 'info', context: { country: 'DE' } },
      { message: 'Elsewhere', status: 'info', context: { country: 'DE', severity: 'info' } },
    ],
    [
      'sends no error for a value that counts as false',
      { message: 'Zero', status: 'error', error: 0 },
      { message: 'Zero', status: 'error', context: { country: 'TR', severity: 'error' } },
    ],
    [
      'sends a plain record as an error holding its JSON text',
      { message: 'Failed', status: 'error', error: { type: 'X', detail: 1 } },
      {
        message: 'Failed',
        status: 'error',
        context: { country: 'TR', severity: 'error' },
        error: new Error('{"type":"X","detail":1}'),
      },
    ],
  ])('%s', async (_case, entry, sent) => {
    const logs = await loadLogs();
    const log = startedTracker(logs.client);
    logs.configureLogTracker(configuration);
    logs.attachCountryToLogsContext({ country: 'TR' });

    logs.trackLog(entry);
    await flushPromises();

    // toEqual compares errors without their stack, so an error made in the table can equal one
    // built by the sender.
    expect(log.mock.calls).toEqual([[sent]]);
  });

  it('drops what comes before the configuration and starts the client once for what follows', async () => {
    const logs = await loadLogs();
    const log = startedTracker(logs.client);

    logs.trackLog({ message: 'too early', status: 'info' });
    // Settles the early record before the configuration exists, which shows that it is dropped and
    // not kept for later.
    await flushPromises();
    logs.configureLogTracker(configuration);
    logs.trackLog({ message: 'first', status: 'info' });
    // Logged without a flush in between, so both records ask for the tracker before the start has
    // settled. They have to share one start and keep their order.
    logs.trackLog({ message: 'second', status: 'info' });
    await flushPromises();

    expect(logs.client.initializeTracker).toHaveBeenCalledTimes(1);
    expect(logs.client.initializeTracker).toHaveBeenCalledWith(configuration);
    expect(log.mock.calls.map(([record]) => record.message)).toEqual(['first', 'second']);
  });

  it('drops everything after a failed start and never starts again', async () => {
    const logs = await loadLogs();
    logs.client.initializeTracker.mockRejectedValue(new Error('no native module'));
    logs.configureLogTracker(configuration);

    logs.trackLog({ message: 'lost', status: 'error' });
    await flushPromises();
    logs.trackLog({ message: 'lost too', status: 'error' });
    await flushPromises();

    expect(logs.client.initializeTracker).toHaveBeenCalledTimes(1);
    // The one report belongs to the failed start. The two lost records add none, since trackLog
    // ignores a tracker that did not start.
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('never fails towards its caller, whatever the client does', async () => {
    const logs = await loadLogs();
    logs.client.initializeTracker.mockResolvedValue({
      log: () => Promise.reject(new Error('rejected record')),
    });
    logs.configureLogTracker(configuration);

    // A symbol is truthy and no Error, so it has to become one through its text. JSON.stringify
    // returns undefined for a symbol, which is why toJsonText falls back to String.
    expect(() =>
      logs.trackLog({ message: 'x', status: 'error', error: Symbol('odd') }),
    ).not.toThrow();
    await flushPromises();
    // Shows that the record got as far as the client, and that trackLog caught the rejection
    // instead of leaving it unhandled.
    expect(console.error).toHaveBeenCalledWith(new Error('rejected record'));
  });

  it('sends no password, code, card data, IBAN or token', async () => {
    const logs = await loadLogs();
    const log = startedTracker(logs.client);
    logs.configureLogTracker(configuration);

    // Secrets sit in all three places that toLogServiceRecord redacts: the message, the nested
    // context and the error.
    logs.trackLog({
      message: 'Login failed for token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1In0.c2lnbg',
      status: 'error',
      context: {
        request: { body: { password: 'hunter2', code: '123456' } },
        card: { cardNumber: '4242424242424242', iban: 'DE89370400440532013000' },
      },
      error: new Error('declined card 4242 4242 4242 4242'),
    });
    await flushPromises();

    const sent = JSON.stringify(log.mock.calls[0]?.[0]);
    const [record] = log.mock.calls[0] ?? [];
    expect(sent).not.toMatch(/hunter2|123456|4242|DE89|eyJ/);
    // The error needs a check of its own, because JSON.stringify leaves its message out of the
    // text tested above.
    expect(record?.error?.message).toBe('declined card [REDACTED]');
  });

  it.each([
    [
      'a phone number written with blanks',
      'Failed: +48 512 345 678',
      'cause: +48 512 345 678',
      /512|345|678/,
    ],
    [
      'a password in JSON',
      'Failed: {"password":"hunter2"}',
      'cause: {"password":"hunter2"}',
      /hunter2/,
    ],
    [
      'a refresh token in JSON',
      'Failed: {"refresh_token":"r-9f8e"}',
      '{"refresh_token":"r-9f8e"} x',
      /r-9f8e/,
    ],
    [
      'a phone number in JSON',
      'Failed: {"mobile_phone_number":"+48512345678"}',
      'cause: {"mobile_phone_number":"+48512345678"}',
      /512345678/,
    ],
  ])('keeps %s out of the message and the error message', async (_case, message, cause, secret) => {
    const logs = await loadLogs();
    const log = startedTracker(logs.client);
    logs.configureLogTracker(configuration);

    logs.trackLog({ message, status: 'error', error: new Error(cause) });
    await flushPromises();

    const [record] = log.mock.calls[0] ?? [];
    expect(record?.message).not.toMatch(secret);
    expect(record?.error?.message).not.toMatch(secret);
    // The harmless start has to survive, so blanking the whole message would not pass.
    expect(record?.message).toMatch(/^Failed: /);
  });
});

describe('attaching the user', () => {
  it('sets the user with the id alone when the e-mail is empty', async () => {
    const logs = await loadLogs();
    startedTracker(logs.client);
    logs.configureLogTracker(configuration);

    logs.attachUserToLogs({ id: '5', email: '' });
    await flushPromises();

    expect(logs.client.setUser).toHaveBeenCalledWith({ id: '5' });
  });

  it('starts the client but never sets the user in development builds', async () => {
    const logs = await loadLogs({ development: true, live: false, stage: false });
    startedTracker(logs.client);
    logs.configureLogTracker(configuration);

    logs.attachUserToLogs({ id: '5', email: 'pro@example.com' });
    logs.unattachUserFromLogs();
    await flushPromises();

    // Nothing is logged in this test, so the start does not depend on a record being sent.
    expect(logs.client.initializeTracker).toHaveBeenCalledTimes(1);
    expect(logs.client.setUser).not.toHaveBeenCalled();
    expect(logs.client.unattachUser).not.toHaveBeenCalled();
  });

  it('logs a failure to set the user', async () => {
    const logs = await loadLogs();
    const log = startedTracker(logs.client);
    logs.client.setUser.mockRejectedValue(new Error('bridge gone'));
    logs.configureLogTracker(configuration);

    logs.attachUserToLogs({ id: '5' });
    await flushPromises();
    // The failure has to surface first, and only then does trackLog send its record, again
    // asynchronously; hence the second flush.
    await flushPromises();

    // The context is left open, since toLogServiceRecord adds at least the severity to it.
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Error in attaching user information to Datadog logs',
        status: 'error',
        error: new Error('bridge gone'),
      }),
    );
  });
});
