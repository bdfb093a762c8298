/* eslint-disable @typescript-eslint/no-redeclare -- a codec and its type share a name */
import { isoDateString, nullable, weakUnion } from '@libraries/foundation';
import * as t from 'io-ts';

import { BaseOldJobDetails } from '../../api/records/consumerJobRecords';

// The past jobs as the second consumer API reads them: a paged list of groups, and the details
// of one past job. The list's records are not exact: keys they do not name pass through.

/** One quote on a past job, as the list gives it. */
export const OldJobQuoteSummary = t.type(
  {
    quote_id: t.number,
    create_date: isoDateString,
    first_name: nullable(t.string),
    last_name: nullable(t.string),
    picture: nullable(t.string),
    job_id: t.number,
    profile_id: t.number,
    user_id: nullable(t.string),
    is_active_user: t.boolean,
    display_name: nullable(t.string),
  },
  'OldJobQuoteSummary',
);
export type OldJobQuoteSummary = t.TypeOf<typeof OldJobQuoteSummary>;

// Another business model, or none, counts as the quote model rather than failing the page.
const BusinessModel = weakUnion([t.literal(1), t.literal(2)] as const, 1 as const);

export const BaseOldJob = t.type(
  {
    business_model: BusinessModel,
    job_date: isoDateString,
    is_canceled: t.boolean,
    job_id: t.number,
    job_status_id: t.number,
    quotes: t.array(OldJobQuoteSummary),
    service_name: t.string,
  },
  'BaseOldJob',
);
export type BaseOldJob = t.TypeOf<typeof BaseOldJob>;

const pastJob = <S extends t.Mixed>(isCanceled: boolean, statusId: S, name: string) =>
  t.intersection(
    [BaseOldJob, t.type({ is_canceled: t.literal(isCanceled), job_status_id: statusId })],
    name,
  );

export const OldJobDeleted = pastJob(true, t.number, 'OldJobDeleted');
export const OldJobReviewed = pastJob(false, t.literal(8), 'OldJobReviewed');
export const OldJobWithNoQuoteReceived = pastJob(false, t.literal(10), 'OldJobWithNoQuoteReceived');
export const OldJobWithQuoteReceivedButNotSelected = pastJob(
  false,
  t.literal(12),
  'OldJobWithQuoteReceivedButNotSelected',
);

/** A past job of the list; one of another status is still a past job. */
export const OldJob = t.union(
  [
    OldJobDeleted,
    OldJobReviewed,
    OldJobWithNoQuoteReceived,
    OldJobWithQuoteReceivedButNotSelected,
    BaseOldJob,
  ],
  'OldJob',
);
export type OldJob = t.TypeOf<typeof OldJob>;

export const OldJobsGroup = t.type(
  { group_name: t.string, group_value: t.array(OldJob) },
  'OldJobsGroup',
);
export type OldJobsGroup = t.TypeOf<typeof OldJobsGroup>;

/** One page of the past jobs; the count is of every page. */
export const OldJobsResponse = t.type(
  { items: t.array(OldJobsGroup), total_item_count: t.number },
  'OldJobsResponse',
);
export type OldJobsResponse = t.TypeOf<typeof OldJobsResponse>;

const pastJobDetails = <S extends t.Mixed>(isCanceled: boolean, statusId: S, name: string) =>
  t.intersection(
    [BaseOldJobDetails, t.type({ is_canceled: t.literal(isCanceled), job_status_id: statusId })],
    name,
  );

export const OldJobDetailsDeleted = pastJobDetails(true, t.number, 'OldJobDetailsDeleted');
export const OldJobDetailsReviewed = pastJobDetails(false, t.literal(8), 'OldJobDetailsReviewed');
export const OldJobDetailsWithNoQuoteReceived = pastJobDetails(
  false,
  t.literal(10),
  'OldJobDetailsWithNoQuoteReceived',
);
export const OldJobDetailsWithQuoteReceivedButNotSelected = pastJobDetails(
  false,
  t.literal(12),
  'OldJobDetailsWithQuoteReceivedButNotSelected',
);

/** The details of a past job that was cancelled, reviewed, or ended with quotes or none. */
export const OldJobDetails = t.union(
  [
    OldJobDetailsDeleted,
    OldJobDetailsReviewed,
    OldJobDetailsWithNoQuoteReceived,
    OldJobDetailsWithQuoteReceivedButNotSelected,
  ],
  'OldJobDetails',
);
export type OldJobDetails = t.TypeOf<typeof OldJobDetails>;
