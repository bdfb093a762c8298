/*
 * Sends the `rate_app_feedback_fail` event, with empty data, through a tracker built once.
 */
import { makeSelfDescribingEventTracker } from '@libraries/tracking';

const track = makeSelfDescribingEventTracker({
  schemaName: 'rate_app_feedback_fail',
  schemaVersion: '1-0-0',
});

export const trackCustomerReviewFail = (): void => track({ data: {} });
