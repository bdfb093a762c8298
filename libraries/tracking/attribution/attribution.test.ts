/*
 * Exercises the attribution modules with the native client, the consent request and the log
 * replaced by mocks. The tracker tests load a private copy of the modules for each case, because
 * the start flag and the pending configuration live at module level and would leak from one test
 * to the next. They then move fake time across the consent delay and look at what reached the
 * mocked client. The event and link tests need no such isolation: they call pure functions and
 * compare the results, partly against the configured tokens.
 */
import { brandSlugs, countries } from '@libraries/foundation';

import { adjustEventIds, adjustTokens } from './adjustTokens';
import { getAppStoreDownloadLinkByCountry, getRecommendAppAdjustLinkOn } from './attributionLinks';
import { getJobRequestedAdjustEvent } from './getJobRequestedAdjustEvent';
import { toAttributionEvent } from './trackAdjustEvent';

// Replacing the module by a factory keeps the real one from loading, so the SDK's native half is
// never needed. Jest hoists these calls above the imports.
jest.mock('./attributionClient', () => ({
  startAttributionClient: jest.fn(),
  sendAttributionEvent: jest.fn(),
  cleanUpAttributionClient: jest.fn(),
}));
jest.mock('./requestTrackingConsent', () => ({ requestTrackingConsent: jest.fn() }));
jest.mock('../logs/trackLog', () => ({ trackLog: jest.fn() }));

/**
 * Joins the exports of both modules with the mocks they use, so that a test can drive the code and
 * inspect its effects through one object.
 */
type Attribution = typeof import('./initializeAdjustTracker') &
  typeof import('./trackAdjustEvent') & {
    client: jest.Mocked<typeof import('./attributionClient')>;
    requestTrackingConsent: jest.MockedFunction<() => Promise<boolean>>;
  };

// Each test starts with the attribution state of a fresh process.
const loadAttribution = async (consent: boolean): Promise<Attribution> => {
  // Both modules are imported inside one isolated registry, so they share a single
  // adjustConfiguration: the promise that the start resolves is the one the events wait on.
  // Separate registries would leave the events pending for good.
  let attribution: Attribution | undefined;
  await jest.isolateModulesAsync(async () => {
    attribution = {
      ...(await import('./initializeAdjustTracker')),
      ...(await import('./trackAdjustEvent')),
      client: jest.mocked(await import('./attributionClient')),
      requestTrackingConsent: jest.mocked(
        (await import('./requestTrackingConsent')).requestTrackingConsent,
      ),
    };
  });
  // The assignment happens inside a callback, which TypeScript does not follow, so this check also
  // narrows the type for the lines below.
  if (attribution === undefined) throw new Error('The attribution did not load');
  // A bare mock returns undefined, and the start calls then on the answer, so a value has to be
  // set before the delay runs out.
  attribution.requestTrackingConsent.mockResolvedValue(consent);
  return attribution;
};

const tokens = { zembri: 'zembri111111', lusvane: 'lusvane11111', quiddalo: 'quiddalo1111' };
const launch = { zembri: 'zel111', lusvane: 'lul111', quiddalo: 'qul111' };
const opened = { zembri: 'zeo111', lusvane: 'luo111', quiddalo: 'quo111' };

beforeEach(() => {
  // Drops the recorded calls and the implementations, such as the throwing client, before each
  // test.
  jest.resetAllMocks();
  // The start waits 500 ms before it asks for consent; fake timers let the tests step to either
  // side of that moment.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the attribution tracker', () => {
  it('queues events until the client has started after the consent answer, in call order', async () => {
    const attribution = await loadAttribution(true);

    // Sent before the start is asked for, when no brand is known yet. Its token can only be chosen
    // once the configuration arrives.
    attribution.trackAdjustEvent({ eventIds: launch });
    attribution.initializeAdjustTracker({ brandSlug: 'lusvane', tokens });
    await jest.advanceTimersByTimeAsync(100);
    attribution.trackAdjustEvent({ eventIds: opened });
    // Together with the 100 ms above this makes 499, one short of the 500 ms delay, so neither the
    // consent request nor an event may have gone out.
    await jest.advanceTimersByTimeAsync(399);
    expect(attribution.requestTrackingConsent).not.toHaveBeenCalled();
    expect(attribution.client.sendAttributionEvent).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    attribution.trackAdjustEvent({ eventIds: launch, deduplicationId: 'job-1' });
    // Advancing by zero fires no later timer but lets the pending promise callbacks run; even
    // after the start an event is sent from such a callback.
    await jest.advanceTimersByTimeAsync(0);

    expect(attribution.client.startAttributionClient).toHaveBeenCalledWith({
      appToken: 'lusvane11111',
      environment: 'production',
      advertisingIdentifiersAllowed: true,
    });
    // All three carry lusvane tokens, the first one too. The last has the launch token again, so
    // only its position and its id tell it from the first.
    expect(attribution.client.sendAttributionEvent.mock.calls.map(([event]) => event)).toEqual([
      { token: 'lul111', callbackParameters: [], partnerParameters: [] },
      { token: 'luo111', callbackParameters: [], partnerParameters: [] },
      { token: 'lul111', deduplicationId: 'job-1', callbackParameters: [], partnerParameters: [] },
    ]);
  });

  it('honours a denial: the client starts without advertising identifiers', async () => {
    const attribution = await loadAttribution(false);

    attribution.initializeAdjustTracker({ brandSlug: 'zembri', tokens });
    await jest.advanceTimersByTimeAsync(500);

    expect(attribution.client.startAttributionClient).toHaveBeenCalledWith(
      expect.objectContaining({ appToken: 'zembri111111', advertisingIdentifiersAllowed: false }),
    );
  });

  it('keeps the first brand: a second start, for another brand, changes nothing', async () => {
    const attribution = await loadAttribution(true);

    attribution.initializeAdjustTracker({ brandSlug: 'quiddalo', tokens });
    // The first call has already set the start flag, so this one returns before it reads a token
    // or sets a timer.
    attribution.initializeAdjustTracker({ brandSlug: 'zembri', tokens });
    await jest.advanceTimersByTimeAsync(500);
    attribution.trackAdjustEvent({ eventIds: opened });
    await jest.advanceTimersByTimeAsync(0);

    expect(attribution.client.startAttributionClient).toHaveBeenCalledTimes(1);
    // The event uses the brand kept in the configuration, hence quo111 and not zeo111.
    expect(attribution.client.sendAttributionEvent.mock.calls[0]?.[0].token).toBe('quo111');
  });

  it('never fails towards the caller when the client throws', async () => {
    const attribution = await loadAttribution(true);
    attribution.client.sendAttributionEvent.mockImplementation(() => {
      throw new Error('native bridge gone');
    });
    const { trackLog } = jest.requireMock<{ trackLog: jest.Mock }>('../logs/trackLog');

    attribution.initializeAdjustTracker({ brandSlug: 'zembri', tokens });
    // Covers the synchronous call alone: the event is still waiting at this point, and the client
    // throws only after the 500 ms below have passed.
    expect(() => attribution.trackAdjustEvent({ eventIds: opened })).not.toThrow();
    await jest.advanceTimersByTimeAsync(500);

    // The logged object is compared as a whole, so an extra field, for instance the event token,
    // would fail the test.
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Error in sending an Adjust event',
      status: 'error',
      error: new Error('native bridge gone'),
    });
  });
});

describe('the attribution events', () => {
  it('have a token for every brand, and the app token of every brand is configured', () => {
    // Runs over the configured tokens themselves, so a brand with a missing or misshapen token
    // fails here: six lowercase letters or digits for an event, twelve for an app.
    Object.values(adjustEventIds).forEach((eventIds) =>
      brandSlugs.forEach((brand) => expect(eventIds[brand]).toMatch(/^[a-z0-9]{6}$/)),
    );
    brandSlugs.forEach((brand) => expect(adjustTokens[brand]).toMatch(/^[a-z0-9]{12}$/));
  });

  // Pairs follow the insertion order of the record, so b stays before a. The empty id must leave
  // the key out, since the client sets an id whenever one is defined.
  it.each([
    [
      'an empty deduplication id sets none',
      { eventIds: launch, deduplicationId: '' },
      { token: 'zel111', callbackParameters: [], partnerParameters: [] },
    ],
    [
      'parameters keep their order; revenue goes as given',
      {
        eventIds: launch,
        callbackParameters: { b: '2', a: '1' },
        partnerParameters: { z: 'last' },
        revenue: { amount: 12.5, currency: 'TRY' },
      },
      {
        token: 'zel111',
        callbackParameters: [
          ['b', '2'],
          ['a', '1'],
        ],
        partnerParameters: [['z', 'last']],
        revenue: { amount: 12.5, currency: 'TRY' },
      },
    ],
  ])('%s', (_case, input, event) => {
    expect(toAttributionEvent(input, 'zembri')).toEqual(event);
  });

  // The token zej111 comes from the tracking configuration, not from this test. A predicted value
  // of 80 appears twice, as the string '80' among the partner parameters and as the number 80 in
  // the revenue; without one both are left out. The new_customer key stays in either case, empty
  // for a signed-in user.
  it.each([
    [
      'a signed-in consumer without a predicted value',
      { jobId: 'j-1', serviceId: 's-9', userWasCreatedInTheFlow: false },
      {
        token: 'zej111',
        deduplicationId: 'j-1',
        callbackParameters: [['job_id', 'j-1']],
        partnerParameters: [
          ['fb_content_type', 'product'],
          ['fb_content_id', 's-9'],
          ['new_customer', ''],
          ['transaction_id', 'j-1'],
        ],
      },
    ],
    [
      'a consumer created in the flow, with a predicted value',
      { jobId: 'j-2', serviceId: 's-9', userWasCreatedInTheFlow: true, predictedValue: 80 },
      {
        token: 'zej111',
        deduplicationId: 'j-2',
        callbackParameters: [['job_id', 'j-2']],
        partnerParameters: [
          ['fb_content_type', 'product'],
          ['fb_content_id', 's-9'],
          ['new_customer', 'acquired'],
          ['transaction_id', 'j-2'],
          ['criteo_p', '80'],
        ],
        revenue: { amount: 80, currency: 'TRY' },
      },
    ],
  ])('of a job request by %s', (_case, request, event) => {
    expect(toAttributionEvent(getJobRequestedAdjustEvent(request), 'zembri')).toEqual(event);
  });
});

describe('the attribution links', () => {
  it('give every country a download link and a recommend link per phone platform', () => {
    countries.forEach((country) => {
      expect(getAppStoreDownloadLinkByCountry(country)).toMatch(
        /^https:\/\/app-links\.release-check\.example\/[a-z0-9]{8}\?campaign=[a-z]{2}_[a-z]+_Opportunities_Screen$/,
      );
      // The platform is passed in, so both phone forms are checked in one run, whatever platform
      // the tests run on. The patterns pin only the end of the campaign.
      expect(getRecommendAppAdjustLinkOn({ android: true, ios: false })(country)).toMatch(
        /_android_recommend-app$/,
      );
      expect(getRecommendAppAdjustLinkOn({ android: false, ios: true })(country)).toMatch(
        /_ios_recommend-app$/,
      );
      expect(getRecommendAppAdjustLinkOn({ android: false, ios: false })(country)).toBeNull();
    });
    // One link spelled out in full: the country in lowercase, its brand's slug and the placement,
    // joined by underscores.
    expect(getAppStoreDownloadLinkByCountry('UK')).toBe(
      'https://app-links.release-check.example/dluk1111?campaign=uk_lusvane_Opportunities_Screen',
    );
  });
});
