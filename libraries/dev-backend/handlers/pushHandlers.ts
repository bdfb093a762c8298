import { http } from 'msw';

import type { StandInAccount } from '../standInAccounts';
import { forSignedInUser, json, numberParam } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const { api, notification } = standInBaseUrls;

// A book-now pro's notified job has its appointment, a quote-model pro's its quote.
const summaryFor = (account: StandInAccount, jobId: number) =>
  account.businessModel === 2
    ? { deal_id: 2993184, job_id: jobId, job_status_id: 4, quote_id: null }
    : { deal_id: null, job_id: jobId, job_status_id: 3, quote_id: 28821479 };

/**
 * Push notifications: the device's token is taken and dropped, receipts are taken, and a
 * notified job's summary leads to its appointment or quote.
 */
export const pushHandlers = [
  http.post(
    `${api}/devices`,
    forSignedInUser(() => json({})),
  ),
  http.delete(
    `${api}/devices`,
    forSignedInUser(() => json({})),
  ),
  // Authorized by the notification's own tracking token, not by a signed-in user's.
  http.post(`${notification}/sending-analytics/push-notification-received`, () => json({})),
  http.get(
    `${api}/pro/jobs/:jobId/summary`,
    forSignedInUser(({ account, params }) => json(summaryFor(account, numberParam(params.jobId)))),
  ),
];
