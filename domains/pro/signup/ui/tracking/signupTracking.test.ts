/*
 * Checks the context and events that the sign-up sends to analytics, against a mocked tracker
 * factory. The trackers are made when signupTracking is imported, and sent later asks the same
 * factory for the same schema name to read the recorded calls.
 */
import { makeSelfDescribingEventTracker } from '@libraries/tracking';

import {
  getProSignupContext,
  trackProSignupFail,
  trackSuccessfulProfileAddition,
} from './signupTracking';

// Jest hoists this above the imports, so signupTracking already gets the mock as it loads. The map
// lives inside the factory for the same reason.
jest.mock('@libraries/tracking', () => {
  const trackers = new Map<string, jest.Mock>();
  return {
    ...jest.requireActual('@libraries/tracking'),
    // One mock per schema name, whatever the version; a new one each time would leave sent with no
    // calls to read.
    makeSelfDescribingEventTracker: ({ schemaName }: { schemaName: string }) => {
      const tracker = trackers.get(schemaName) ?? jest.fn();
      trackers.set(schemaName, tracker);
      return tracker;
    },
  };
});

const sent = (schemaName: string) =>
  (makeSelfDescribingEventTracker({ schemaName, schemaVersion: '1-0-0' }) as jest.Mock).mock.calls;

describe('the sign-up tracking', () => {
  // Only the exact string 'true' counts, so 'yes' gives false, and a question id of 0 is dropped
  // like a missing one.
  it.each([
    [
      { serviceId: 7, proCameFromServiceSettings: 'true' },
      { pro_came_from_service_settings: true, service_id: 7 },
    ],
    [
      { serviceId: 7, proCameFromServiceSettings: 'yes' },
      { pro_came_from_service_settings: false, service_id: 7 },
    ],
    [
      { serviceId: 7, serviceQuestionId: 0 },
      { pro_came_from_service_settings: false, service_id: 7 },
    ],
    [
      { serviceId: 7, serviceQuestionId: 50 },
      { pro_came_from_service_settings: false, service_id: 7, service_question_id: 50 },
    ],
  ])('builds the context of %p', (input, data) => {
    expect(getProSignupContext(input)).toEqual({
      schema: 'iglu:ded.uvavovedizuzerevero/pro_signup_service/jsonschema/1-1-0',
      data,
    });
  });

  it('sends a taken address or number without the address or the number', () => {
    trackProSignupFail({ data: { errorType: 'existing-pro-phone-number', phonePrefix: '+44' } });
    trackProSignupFail({ data: { errorType: 'existing-consumer-email' } });
    expect(sent('pro_signup_fail')).toEqual([
      [{ data: { error_type: 'existing-pro-phone-number', phone_prefix: '+44' } }],
      [{ data: { error_type: 'existing-consumer-email' } }],
    ]);
  });

  it('sends a profile addition with its context, or none', () => {
    trackSuccessfulProfileAddition();
    const context = [getProSignupContext({ serviceId: 7 })];
    trackSuccessfulProfileAddition({ context });
    expect(sent('pro_service_profile_add_success')).toEqual([
      [{ data: {} }],
      [{ data: {}, context }],
    ]);
  });
});
