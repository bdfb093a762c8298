/*
 * Runs the event trackers against a fake Snowplow tracker and compares the events that reach it.
 * `getTracker` is replaced for the whole file, and each test gives it a fresh fake before it
 * tracks anything. As the trackers return nothing to wait for, the tests flush pending promises
 * before they look at the result.
 */
import { getSnowplowSchema } from '../analytics/getSnowplowSchema';
import { getTracker } from '../analytics/getTracker';
import { createFakeSnowplowTracker, flushPromises } from '../testing/createFakeSnowplowTracker';
import {
  trackAssetsUploadFail,
  trackFeatureViewed,
  trackFormSubmitFail,
  trackModalView,
  trackMultipleChoiceChange,
  trackTap,
} from './interactionEvents';
import { trackScreenView } from './trackScreenView';

// Jest lifts this call above the imports, so the event modules already receive the replaced
// `getTracker` when they load.
jest.mock('../analytics/getTracker', () => ({ getTracker: jest.fn() }));

/**
 * Fixes the version the events are expected under, so a new version in the event modules has to be
 * matched here.
 */
const schema = (schemaName: string) => getSnowplowSchema({ schemaName, schemaVersion: '1-0-0' });
const entity = { schema: 'iglu:x/pro_quote/jsonschema/1-0-0', data: { quote_id: 7 } };

/**
 * Must run before a tracker is called: until then the replaced `getTracker` returns `undefined`
 * instead of a promise of a tracker.
 */
const withFakeTracker = () => {
  const fake = createFakeSnowplowTracker();
  jest.mocked(getTracker).mockResolvedValue(fake.tracker);
  return fake;
};

// Each row holds a title, a call and the one event expected from it. The feature view's context is
// added by a spread because TypeScript rejects an unknown property written directly in the
// literal; the tracker reads only `data`, so the entity must not arrive.
describe('the interaction event trackers', () => {
  it.each([
    [
      'tap',
      () => trackTap({ context: [entity], data: { itemName: 'pro-navbar-settings-button' } }),
      {
        event: { schema: schema('tap'), data: { item_name: 'pro-navbar-settings-button' } },
        context: [entity],
      },
    ],
    [
      'a modal view without a step',
      () => trackModalView({ data: { modalName: 'pro-filters' } }),
      {
        event: {
          schema: schema('modal_view'),
          data: { modal_name: 'pro-filters', modal_step: undefined },
        },
      },
    ],
    [
      'a failed upload, its files as given',
      () =>
        trackAssetsUploadFail({
          data: {
            errorType: 'upload_failed_for_unknown_reason',
            files: [{ name: 'a.png', size: 1, type: 'image/png' }],
            inputName: 'photos',
          },
        }),
      {
        event: {
          schema: schema('assets_upload_fail'),
          data: {
            error_type: 'upload_failed_for_unknown_reason',
            files: [{ name: 'a.png', size: 1, type: 'image/png' }],
            input_name: 'photos',
          },
        },
      },
    ],
    [
      'a failed form submission',
      () =>
        trackFormSubmitFail({
          data: {
            formName: 'pro-login',
            inputErrors: { email: 'required' },
            inputValues: { email: '' },
          },
        }),
      {
        event: {
          schema: schema('form_submit_fail'),
          data: {
            form_name: 'pro-login',
            input_errors: { email: 'required' },
            input_values: { email: '' },
          },
        },
      },
    ],
    [
      'a multiple choice, its list as given',
      () => trackMultipleChoiceChange({ data: { inputName: 'days', inputValue: ['mon', 'tue'] } }),
      {
        event: {
          schema: schema('multiple_choice_change'),
          data: { input_name: 'days', input_value: ['mon', 'tue'] },
        },
      },
    ],
    [
      'a feature view, never with entities of its own',
      () =>
        trackFeatureViewed({
          data: { featureName: 'quote-pro-opportunity-list-filters-revamp', featureValue: true },
          ...{ context: [entity] },
        }),
      {
        event: {
          schema: schema('feature_viewed'),
          data: { feature_name: 'quote-pro-opportunity-list-filters-revamp', feature_value: true },
        },
      },
    ],
  ])('send %s under its schema and field names', async (_case, track, sent) => {
    const { sentEvents } = withFakeTracker();

    track();
    await flushPromises();

    // Comparing the whole list also catches an event sent twice. `toEqual` treats a property that
    // is `undefined` like an absent one, so rows without a context leave it out, and the modal row
    // does not tell a missing `modal_step` from an undefined one.
    expect(sentEvents).toEqual([sent]);
  });
});

describe('trackScreenView', () => {
  it('sends the screen view once the navigation context holds the new screen', async () => {
    const { tracker, sentEvents } = withFakeTracker();
    const onNavigationGlobalContextUpdate = jest.fn();

    trackScreenView({
      data: { screenName: 'pro-quotes' },
      context: [entity],
      onNavigationGlobalContextUpdate,
    });
    await flushPromises();

    expect(tracker.addGlobalContext).toHaveBeenCalledWith({
      data: { screen_name: 'pro-quotes' },
      schema: getSnowplowSchema({ schemaName: 'navigation', schemaVersion: '1-0-0' }),
    });
    // Jest numbers mock calls from 1 across all mocks, so a lower number means an earlier call. If
    // no event was sent, the fallback 0 makes the comparison fail, since no call number is below
    // it.
    expect(tracker.addGlobalContext.mock.invocationCallOrder[0]).toBeLessThan(
      tracker.trackSelfDescribingEvent.mock.invocationCallOrder[0] ?? 0,
    );
    expect(sentEvents).toEqual([
      {
        event: { schema: schema('screen_view'), data: { referrer: '', screen_name: 'pro-quotes' } },
        context: [entity],
      },
    ]);
    // The callback has to run exactly once for a successful screen view.
    expect(onNavigationGlobalContextUpdate).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the navigation context cannot be updated', async () => {
    const { tracker, sentEvents } = withFakeTracker();
    // The rejection has to end inside `trackScreenView`, which returns nothing that a caller could
    // catch it on.
    tracker.addGlobalContext.mockRejectedValue(new Error('client failed'));
    const onNavigationGlobalContextUpdate = jest.fn();

    trackScreenView({ data: { screenName: 'pro-deals' }, onNavigationGlobalContextUpdate });
    await flushPromises();

    expect(sentEvents).toEqual([]);
    // The callback stays silent too, so a caller cannot take it as a sign that the attempt has
    // merely finished.
    expect(onNavigationGlobalContextUpdate).not.toHaveBeenCalled();
  });
});
