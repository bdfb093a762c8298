/*
 * Covers schema URIs, the choice of collector host and the life of the analytics client, from
 * events tracked before it exists to its replacement when the country changes. The client factory
 * and the log are mocks; the tracker, the event senders and the promise they share are loaded anew
 * for each test of the tracker. Those tests combine init with tracked events, then flush pending
 * promises before looking at what the client received, since events reach it asynchronously.
 * Others check which values are redacted on the way and what happens when creation or sending
 * fails.
 */
import { flushPromises } from '../testing/createFakeSnowplowTracker';
import type { AnalyticsClient } from './analyticsClient.types';
import { getCollectorHostWith } from './getCollectorHost';
import { getSnowplowSchema } from './getSnowplowSchema';

jest.mock('./analyticsClient', () => ({
  createAnalyticsClient: jest.fn(),
  removeAnalyticsClient: jest.fn(),
}));
jest.mock('../logs/trackLog', () => ({ trackLog: jest.fn() }));

/**
 * The mocks are carried next to the real functions because they must come from the same isolated
 * load: a jest.fn imported at the top of the file would be another instance, and its calls would
 * stay empty.
 */
type Analytics = typeof import('./initSnowplowTracker') &
  typeof import('./makeSelfDescribingEventTracker') &
  typeof import('./getTracker') & {
    createAnalyticsClient: jest.MockedFunction<
      typeof import('./analyticsClient').createAnalyticsClient
    >;
    removeAnalyticsClient: jest.MockedFunction<
      typeof import('./analyticsClient').removeAnalyticsClient
    >;
    trackLog: jest.MockedFunction<typeof import('../logs/trackLog').trackLog>;
  };

// Each test starts with the shared tracker promise of a fresh process.
const loadAnalytics = async (): Promise<Analytics> => {
  let analytics: Analytics | undefined;
  // The isolated registry also runs the mock factories again, so call counts start from zero
  // without a reset between tests.
  await jest.isolateModulesAsync(async () => {
    analytics = {
      ...(await import('./initSnowplowTracker')),
      ...(await import('./makeSelfDescribingEventTracker')),
      ...(await import('./getTracker')),
      createAnalyticsClient: jest.mocked((await import('./analyticsClient')).createAnalyticsClient),
      removeAnalyticsClient: jest.mocked((await import('./analyticsClient')).removeAnalyticsClient),
      trackLog: jest.mocked((await import('../logs/trackLog')).trackLog),
    };
  });
  if (analytics === undefined) throw new Error('The analytics did not load');
  return analytics;
};

/**
 * Each call makes a separate client, which is what lets the country test tell which collector an
 * event went to.
 */
const fakeClient = () => {
  const client: jest.Mocked<AnalyticsClient> = {
    addGlobalContexts: jest.fn(),
    removeGlobalContexts: jest.fn(),
    trackSelfDescribingEvent: jest.fn(),
  };
  return client;
};

describe('getSnowplowSchema', () => {
  it('joins the vendor, the schema name and the version without anything between them', () => {
    expect(getSnowplowSchema({ schemaName: 'tap', schemaVersion: '1-0-0' })).toBe(
      'iglu:ded.uvavovedizuzerevero/tap/jsonschema/1-0-0',
    );
  });
});

describe('getCollectorHost', () => {
  const live = { development: false, live: true, stage: false };
  const development = { development: true, live: false, stage: false };

  // Columns are the configured name, the build's environment, the country and the expected host.
  // The name outweighs the build: stage gives a stage host for UK in a live build and for DE in a
  // development one, while local gives DE the loopback address.
  it.each([
    ['live', live, 'TR', 'https://c.zembri.com.tr'],
    ['stage', live, 'UK', 'https://c.stage.lusvane.co.uk'],
    ['stage', development, 'DE', 'https://c.stage.quiddalo.de'],
    ['local', development, 'DE', 'http://127.0.0.1:9090'],
    ['', development, 'TR', 'http://127.0.0.1:9090'],
  ] as const)(
    'in analytics environment %p (%o) for %s is %s',
    (name, environment, country, host) => {
      expect(
        getCollectorHostWith({ analyticsEnvironmentName: name, environment })({ country }),
      ).toBe(host);
    },
  );

  it('never sends over plain HTTP outside development builds', () => {
    // The refusal is an exception rather than a fallback to another host, and its message quotes
    // the configured name.
    expect(() =>
      getCollectorHostWith({ analyticsEnvironmentName: '', environment: live })({ country: 'TR' }),
    ).toThrow('The analytics environment "" has no collector outside development builds');
  });
});

describe('the analytics tracker', () => {
  it('creates the client with the app settings and sends events tracked before it', async () => {
    const analytics = await loadAnalytics();
    const client = fakeClient();
    analytics.createAnalyticsClient.mockResolvedValue(client);
    const trackTap = analytics.makeSelfDescribingEventTracker({
      schemaName: 'tap',
      schemaVersion: '1-0-0',
    });

    // No client exists yet: the event waits on the shared promise and is sent once init settles
    // it.
    trackTap({ data: { itemName: 'kept as given' } });
    analytics.initSnowplowTracker({ appName: 'zar-edurad-ivo', country: 'TR' });
    analytics.initSnowplowTracker({ appName: 'zar-edurad-ivo', country: 'TR' });
    await flushPromises();

    expect(analytics.createAnalyticsClient).toHaveBeenCalledTimes(1);
    expect(analytics.createAnalyticsClient.mock.calls[0]?.[0]).toMatchObject({
      namespace: 'zar-edurad-ivo',
      appId: 'zar-edurad-ivo',
      endpoint: 'https://c.zembri.com.tr',
      postPath: '/ded.uvavovedizuzerevero/t',
      foregroundSessionTimeout: 1800,
      backgroundSessionTimeout: 1800,
      encodeBase64: true,
      devicePlatform: 'mob',
      installAutotracking: true,
      lifecycleAutotracking: false,
      screenEngagementAutotracking: false,
    });
    // itemName arrives in camel case because the generic sender does not rename fields; undefined
    // stands for the entities that were not given.
    expect(client.trackSelfDescribingEvent.mock.calls).toEqual([
      [
        {
          schema: getSnowplowSchema({ schemaName: 'tap', schemaVersion: '1-0-0' }),
          data: { itemName: 'kept as given' },
        },
        undefined,
      ],
    ]);
  });

  it('sends the events after a change of country to that country’s collector, with the global contexts', async () => {
    const analytics = await loadAnalytics();
    const [turkish, german] = [fakeClient(), fakeClient()];
    // The values are used up in order: the first init gets the Turkish client, the second the
    // German one.
    analytics.createAnalyticsClient.mockResolvedValueOnce(turkish).mockResolvedValueOnce(german);
    const trackTap = analytics.makeSelfDescribingEventTracker({
      schemaName: 'tap',
      schemaVersion: '1-0-0',
    });
    analytics.initSnowplowTracker({ appName: 'zar-edurad-ivo', country: 'TR' });
    const user = {
      schema: 'iglu:ded.uvavovedizuzerevero/user/jsonschema/1-0-0',
      data: { id: '5' },
    };
    const handle = await analytics.getTracker();
    // Added once, through the handle, while the Turkish client is in place; the German client has
    // to receive it without a second call.
    await handle.addGlobalContext(user);
    trackTap({ data: { item_name: 'in Turkey' } });
    await flushPromises();

    analytics.initSnowplowTracker({ appName: 'zar-edurad-ivo', country: 'DE' });
    // Tracked in the same tick as the change, before the German client's promise has resolved: the
    // event must wait for it and not go to the old client.
    trackTap({ data: { item_name: 'in Germany' } });
    await flushPromises();

    expect(
      analytics.createAnalyticsClient.mock.calls.map(([settings]) => settings.endpoint),
    ).toEqual(['https://c.zembri.com.tr', 'https://c.quiddalo.de']);
    expect(analytics.removeAnalyticsClient).toHaveBeenCalledWith('zar-edurad-ivo');
    const sentTaps = (client: jest.Mocked<AnalyticsClient>) =>
      client.trackSelfDescribingEvent.mock.calls.map(([event]) => event.data.item_name);
    expect(sentTaps(turkish)).toEqual(['in Turkey']);
    expect(sentTaps(german)).toEqual(['in Germany']);
    expect(german.addGlobalContexts).toHaveBeenCalledWith({ [user.schema]: user });
    // The handle outlives the client behind it, so code that kept it goes on working after a
    // change of country.
    expect(await analytics.getTracker()).toBe(handle);
  });

  it('logs a failed creation once and drops every later event', async () => {
    const analytics = await loadAnalytics();
    // Throws at once instead of returning a rejected promise, so init has to cover failures from
    // before there is a promise.
    analytics.createAnalyticsClient.mockImplementation(() => {
      throw new Error('no collector');
    });
    const trackTap = analytics.makeSelfDescribingEventTracker({
      schemaName: 'tap',
      schemaVersion: '1-0-0',
    });

    analytics.initSnowplowTracker({ appName: 'zar-edurad-ivo', country: 'TR' });
    expect(() => trackTap({ data: { item_name: 'dropped' } })).not.toThrow();
    await flushPromises();

    // Comparing the whole list of calls proves that the dropped event adds no record of its own.
    expect(analytics.trackLog.mock.calls).toEqual([
      [
        {
          message: 'Error in initializing the Snowplow tracker',
          status: 'error',
          context: { appName: 'zar-edurad-ivo' },
          error: new Error('no collector'),
        },
      ],
    ]);
  });

  it('sends no password, code, e-mail address, card data, IBAN or token in events or their entities', async () => {
    const analytics = await loadAnalytics();
    const client = fakeClient();
    analytics.createAnalyticsClient.mockResolvedValue(client);
    analytics.initSnowplowTracker({ appName: 'zar-edurad-ivo', country: 'TR' });
    const trackFormSubmit = analytics.makeSelfDescribingEventTracker({
      schemaName: 'form_submit_success',
      schemaVersion: '1-0-0',
    });

    // Sensitive values sit one level down in the event and at the top of an attached entity, so
    // both places have to be searched.
    trackFormSubmit({
      data: {
        form_name: 'pro-login',
        input_values: { email: 'pro@example.com', password: 'hunter2', code: '654321' },
      },
      context: [
        {
          schema: 'iglu:x/card/jsonschema/1-0-0',
          data: { card_number: '4242424242424242', iban: 'DE89370400440532013000' },
        },
      ],
    });
    await flushPromises();

    // Values are replaced and keys stay, so the data keeps its shape for the schema; form_name
    // passes through untouched.
    expect(client.trackSelfDescribingEvent.mock.calls).toEqual([
      [
        {
          schema: getSnowplowSchema({ schemaName: 'form_submit_success', schemaVersion: '1-0-0' }),
          data: {
            form_name: 'pro-login',
            input_values: { email: '[REDACTED]', password: '[REDACTED]', code: '[REDACTED]' },
          },
        },
        [
          {
            schema: 'iglu:x/card/jsonschema/1-0-0',
            data: { card_number: '[REDACTED]', iban: '[REDACTED]' },
          },
        ],
      ],
    ]);
  });

  it('sends no billed name, tax or VAT code, fiscal code or registration number, at any depth', async () => {
    const analytics = await loadAnalytics();
    const client = fakeClient();
    analytics.createAnalyticsClient.mockResolvedValue(client);
    analytics.initSnowplowTracker({ appName: 'zar-edurad-ivo', country: 'IT' });
    const trackFormSubmit = analytics.makeSelfDescribingEventTracker({
      schemaName: 'form_submit_success',
      schemaVersion: '1-0-0',
    });

    // Camel case and snake case names appear side by side, some nested inside holder and company.
    // activityType is the counterexample: its 2 must come through unchanged.
    trackFormSubmit({
      data: {
        form_name: 'pro-my-wallet-add-money-fiscal-data',
        input_values: {
          billTo: 'Mario Rossi',
          holder: { vatTaxCode: 'RSSMRA85T10L219X', fiscal_code: 'RSSMRA85T10L219X' },
          company: { vat_number: 'IT01234567890', companyRegistrationNumber: 'REA 123456' },
          activityType: '2',
        },
      },
    });
    await flushPromises();

    const [sent] = client.trackSelfDescribingEvent.mock.calls[0] ?? [];
    expect(sent?.data).toEqual({
      form_name: 'pro-my-wallet-add-money-fiscal-data',
      input_values: {
        billTo: '[REDACTED]',
        holder: { vatTaxCode: '[REDACTED]', fiscal_code: '[REDACTED]' },
        company: { vat_number: '[REDACTED]', companyRegistrationNumber: '[REDACTED]' },
        activityType: '2',
      },
    });
  });

  it('keeps the sender silent when the client fails one event, and logs it', async () => {
    const analytics = await loadAnalytics();
    const client = fakeClient();
    client.trackSelfDescribingEvent.mockImplementation(() => {
      throw new Error('queue full');
    });
    analytics.createAnalyticsClient.mockResolvedValue(client);
    analytics.initSnowplowTracker({ appName: 'zar-edurad-ivo', country: 'TR' });
    const trackTap = analytics.makeSelfDescribingEventTracker({
      schemaName: 'tap',
      schemaVersion: '1-0-0',
    });

    expect(() => trackTap({ data: { item_name: 'lost' } })).not.toThrow();
    // The send happens after the call has returned, so the failure comes up during this flush and
    // must end as a log record, not as an unhandled rejection.
    await flushPromises();

    expect(analytics.trackLog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'ERROR_IN_TRACKING_SNOWPLOW_EVENT', status: 'error' }),
    );
  });
});
