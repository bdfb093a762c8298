/*
 * Sends the `rate_app_feedback_success` event, with empty data, through a tracker built once.
 */
import { makeSelfDescribingEventTracker } from '@libraries/tracking';

const track = makeSelfDescribingEventTracker({
  schemaName: 'rate_app_feedback_success',
  schemaVersion: '1-0-0',
});

export const trackCustomerReviewSuccess = (): void => track({ data: {} });
