import type { Country } from '@libraries/foundation';
import { getCurrencyCode } from '@libraries/i18n';
import {
  adjustEventIds,
  pushToGtmDataLayer,
  trackAdjustEvent,
  trackRequestCreateSuccess,
  type AdjustEventInput,
} from '@libraries/tracking';

import * as E from 'fp-ts/Either';

import { cookiesStorage } from '../api/cookies/cookiesStorage';
import type { CreateJob } from '../api/records/consumerJobRecords';

export type JobRequested = {
  readonly answer: CreateJob;
  readonly country: Country;
  readonly serviceId: number;
  readonly userHasBeenCreated: boolean;
};

/**
 * The attribution event of a created request. Its revenue is the predicted value in the
 * currency of the country the request was made in: the prediction is an amount of that
 * country's money, whatever the brand.
 */
export const toJobRequestedAttributionEvent = ({
  answer: { job_id, marketing_ltv_prediction },
  country,
  serviceId,
  userHasBeenCreated,
}: JobRequested): AdjustEventInput => {
  const jobId = String(job_id);
  const prediction =
    marketing_ltv_prediction === null || marketing_ltv_prediction === 0
      ? undefined
      : marketing_ltv_prediction;
  return {
    eventIds: adjustEventIds.jobRequested,
    deduplicationId: jobId,
    callbackParameters: { job_id: jobId },
    partnerParameters: {
      fb_content_type: 'product',
      fb_content_id: String(serviceId),
      new_customer: userHasBeenCreated ? 'acquired' : '',
      transaction_id: jobId,
      ...(prediction === undefined
        ? {}
        : { criteo_p: JSON.stringify([{ i: String(serviceId), pr: prediction, q: 1 }]) }),
    },
    ...(prediction === undefined
      ? {}
      : { revenue: { amount: prediction, currency: getCurrencyCode(country) } }),
  };
};

/**
 * What follows a created request: the cookies the marketplace's pages read, attribution, the tag
 * manager and analytics. The cookies are written only where a page set the client's system;
 * the app has no such page, so there it writes none.
 */
export const trackJobRequested = (jobRequested: JobRequested): void => {
  const { job_id, marketing_ltv_prediction } = jobRequested.answer;
  if (E.isRight(cookiesStorage.get('clientOS'))) {
    cookiesStorage.set('marketingLtvPrediction', marketing_ltv_prediction);
    cookiesStorage.set('userHasBeenCreated', jobRequested.userHasBeenCreated);
  }
  trackAdjustEvent(toJobRequestedAttributionEvent(jobRequested));
  pushToGtmDataLayer({
    event: 'Job Requested',
    data: { jobId: job_id, price: marketing_ltv_prediction },
  });
  trackRequestCreateSuccess({ data: { jobId: job_id } });
};
