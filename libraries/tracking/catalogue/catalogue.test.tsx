/*
 * Checks the tracking catalogue from the outside: what an entity context contains, what a feature
 * tracker sends, what the appointment provider hands down and how business model ids are named.
 * The tracker cases call real trackers and let their events run into a fake Snowplow tracker,
 * which records them. One case or more stands for each argument shape, A to F, so a change to a
 * shape shows up here although most trackers are not tested one by one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getSnowplowSchema } from '../analytics/getSnowplowSchema';
import { getTracker } from '../analytics/getTracker';
import { createFakeSnowplowTracker, flushPromises } from '../testing/createFakeSnowplowTracker';
import { trackRequestCreationFlowStart } from './consumerBookNowTracking';
import {
  getProAppointmentContext,
  getProOpportunityContext,
  getProSecurityScreeningServiceInfoContext,
} from './entityContexts';
import { getBusinessModelName } from './getBusinessModelName';
import { trackProQuoteCreateFail } from './opportunitiesTracking';
import { trackProCalendarUpdateDaySuccess, trackProUnclaimSuccess } from './proBookNowTracking';
import {
  trackProAddMoneyFail,
  trackProChangeDefaultCardFail,
  trackProSaveFiscalDataFail,
  trackSuccessfulServiceDeletion,
} from './settingsTracking';
import {
  SnowplowLocalContextsProvider,
  useSnowplowLocalContexts,
} from './SnowplowLocalContextsProvider';

// The feature trackers get their Snowplow tracker through this function, so replacing it is enough
// to divert the events to a fake.
jest.mock('../analytics/getTracker', () => ({ getTracker: jest.fn() }));

/**
 * The default version matches that of the entities and of most events; an event with its own
 * version passes it explicitly.
 */
const schema = (schemaName: string, schemaVersion = '1-0-0') =>
  getSnowplowSchema({ schemaName, schemaVersion });
const opportunity = getProOpportunityContext({
  profileId: 3,
  requestId: 9,
  requestIsUrgent: false,
});

describe('the entity contexts', () => {
  it.each([
    [
      getProOpportunityContext({ profileId: 3, requestId: 9, requestIsUrgent: false }),
      'pro_opportunity',
      { profile_id: 3, request_id: 9, request_is_urgent: false },
    ],
    [
      getProAppointmentContext({ jobId: 1, quoteId: 2 }),
      'pro_appointment',
      { job_id: 1, quote_id: 2 },
    ],
    [
      getProSecurityScreeningServiceInfoContext({
        serviceCanBeQuotedWhileVerificationIsPending: true,
      }),
      'pro_security_screening_service_info',
      { service_can_be_quoted_while_verification_is_pending: true },
    ],
  ])('%# is a "%s" entity with its fields unchanged', (context, schemaName, data) => {
    expect(context).toEqual({ schema: schema(schemaName), data });
  });
});

describe('the feature event trackers', () => {
  // The inputs use camel case and the sent data snake case, so each row also checks the renaming.
  // Shape C passes its empty list on as an empty list, while D and E send no contexts; toEqual
  // treats an undefined context like an absent one.
  it.each([
    [
      'A',
      () =>
        trackProQuoteCreateFail({
          context: [opportunity],
          data: { errorType: 'insufficient-balance' },
        }),
      {
        event: {
          schema: schema('pro_quote_create_fail'),
          data: { error_type: 'insufficient-balance' },
        },
        context: [opportunity],
      },
    ],
    [
      'A, calendar day',
      () =>
        trackProCalendarUpdateDaySuccess({
          data: { dayEndHour: 18, dayStartHour: 8, weekDay: 1, working: true },
        }),
      {
        event: {
          schema: schema('pro_calendar_update_day_success'),
          data: { day_end_hour: 18, day_start_hour: 8, week_day: 1, working: true },
        },
        context: undefined,
      },
    ],
    [
      'B',
      () => trackProUnclaimSuccess({ context: [opportunity] }),
      {
        event: { schema: schema('pro_appointment_unclaim_success'), data: {} },
        context: [opportunity],
      },
    ],
    [
      'C, an empty list',
      () => trackProChangeDefaultCardFail([]),
      { event: { schema: schema('pro_change_default_card_fail'), data: {} }, context: [] },
    ],
    [
      'D',
      () => trackProSaveFiscalDataFail(),
      { event: { schema: schema('pro_save_fiscal_data_fail'), data: {} }, context: undefined },
    ],
    [
      'E',
      () => trackProAddMoneyFail({ data: { errorType: 'insufficient-funds' } }),
      {
        event: { schema: schema('pro_add_money_fail'), data: { error_type: 'insufficient-funds' } },
        context: undefined,
      },
    ],
    [
      'E, with its fixed business model and own version',
      () => trackRequestCreationFlowStart({ data: { serviceId: 77 } }),
      {
        event: {
          schema: schema('request_creation_flow_start', '1-0-1'),
          data: { business_model: 2, service_id: 77 },
        },
        context: undefined,
      },
    ],
    [
      'F, without an argument',
      () => trackSuccessfulServiceDeletion(),
      {
        event: { schema: schema('pro_service_profile_delete_success'), data: {} },
        context: undefined,
      },
    ],
  ])('of shape %s send their schema, data and contexts', async (_shape, track, sent) => {
    const fake = createFakeSnowplowTracker();
    // The trackers were created when their modules loaded, before this line, so the fake is found
    // only because getTracker is asked at the time of sending.
    jest.mocked(getTracker).mockResolvedValue(fake.tracker);

    track();
    // The tracker arrives through a promise, so nothing has been recorded yet when the call above
    // returns.
    await flushPromises();

    // Comparing the whole list also proves that one call sends exactly one event.
    expect(fake.sentEvents).toEqual([sent]);
  });
});

describe('the appointment local contexts', () => {
  it('give the appointment entity inside the provider and nothing outside it', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SnowplowLocalContextsProvider jobId={1} quoteId={2}>
        {children}
      </SnowplowLocalContextsProvider>
    );

    expect(renderHook(useSnowplowLocalContexts, { wrapper }).result.current).toEqual([
      getProAppointmentContext({ jobId: 1, quoteId: 2 }),
    ]);
    // Without a provider the hook falls back to the context's default, an empty list, so callers
    // can use it without a check for null.
    expect(renderHook(useSnowplowLocalContexts).result.current).toEqual([]);
  });
});

describe('getBusinessModelName', () => {
  // The ids are not consecutive: 3 has no name and gives undefined instead of an error.
  it.each([
    [1, 'quote'],
    [2, 'book-now'],
    [4, 'browse-and-contact'],
    [3, undefined],
  ])('names %d %p', (id, name) => {
    expect(getBusinessModelName(id)).toBe(name);
  });
});
