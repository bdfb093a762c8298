import { adjustEventIds } from './adjustTokens';
import type { AdjustEventInput } from './AdjustTrackerConfiguration';

/** The attribution event of a consumer job request, as the marketing campaigns read it. */
export const getJobRequestedAdjustEvent = ({
  jobId,
  serviceId,
  userWasCreatedInTheFlow,
  predictedValue,
}: {
  readonly jobId: string;
  readonly serviceId: string;
  /** "acquired" when the flow created the user; empty for a user who was signed in. */
  readonly userWasCreatedInTheFlow: boolean;
  /** The server's predicted value of the customer, when it gave one. */
  readonly predictedValue?: number;
}): AdjustEventInput => ({
  eventIds: adjustEventIds.jobRequested,
  deduplicationId: jobId,
  callbackParameters: { job_id: jobId },
  partnerParameters: {
    fb_content_type: 'product',
    fb_content_id: serviceId,
    new_customer: userWasCreatedInTheFlow ? 'acquired' : '',
    transaction_id: jobId,
    ...(predictedValue === undefined ? {} : { criteo_p: String(predictedValue) }),
  },
  ...(predictedValue === undefined ? {} : { revenue: { amount: predictedValue, currency: 'TRY' } }),
});
