/*
 * Checks what each login and review event hands to the tracking library. The mock swaps the
 * tracker factory for one that records schema and input in a shared array, so calling a tracker
 * and reading that array is the whole path.
 */
import { getSnowplowSchema, type SchemaReference, type TrackEventInput } from '@libraries/tracking';

import {
  trackCustomerReviewFail,
  trackCustomerReviewSuccess,
  trackLoginFail,
  trackLoginSuccess,
} from './index';

/**
 * The `mock` prefix lets the hoisted factory refer to this array, which is touched only once a
 * tracker is called, after this line has run.
 */
const mockSent: { schema: SchemaReference; input: TrackEventInput }[] = [];

// The sender's queueing before the analytics client starts is the tracking library's own; here
// only what each event puts in the envelope matters.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  makeSelfDescribingEventTracker: (schema: SchemaReference) => (input: TrackEventInput) => {
    mockSent.push({ schema, input });
  },
}));

beforeEach(() => {
  // Emptied in place, because the recording trackers push to this same array.
  mockSent.length = 0;
});

it('sends the error type of a failed login alone, without the screen name', () => {
  trackLoginFail({ data: { errorType: 'USER_NOT_FOUND', screenName: 'login_otp' } });
  expect(mockSent).toEqual([
    {
      schema: { schemaName: 'login_fail', schemaVersion: '1-0-0' },
      input: { context: undefined, data: { error_type: 'USER_NOT_FOUND' } },
    },
  ]);
  const [sent] = mockSent;
  // The real `getSnowplowSchema` runs here, since the mock keeps the library's other exports.
  expect(sent && getSnowplowSchema(sent.schema)).toMatch(/\/login_fail\/jsonschema\/1-0-0$/);
});

it.each([
  [trackLoginSuccess, 'login_success'],
  [trackCustomerReviewSuccess, 'rate_app_feedback_success'],
  [trackCustomerReviewFail, 'rate_app_feedback_fail'],
])('sends %p as %s with empty data', (track, schemaName) => {
  track();
  expect(mockSent).toEqual([
    { schema: { schemaName, schemaVersion: '1-0-0' }, input: { data: {} } },
  ]);
});
