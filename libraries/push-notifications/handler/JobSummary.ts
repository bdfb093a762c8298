import * as t from 'io-ts';
import { match } from 'ts-pattern';

/** The job status ids that a job summary may carry. */
export const JobStatusId = t.union(
  [
    t.literal(1),
    t.literal(2),
    t.literal(3),
    t.literal(4),
    t.literal(5),
    t.literal(8),
    t.literal(9),
    t.literal(10),
    t.literal(11),
    t.literal(12),
  ],
  'JobStatusId',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type JobStatusId = t.TypeOf<typeof JobStatusId>;

export type JobStatusKey =
  | 'JOB_REQUEST_IS_NOT_FINISHED'
  | 'RECEIVING_QUOTES'
  | 'QUOTE_RECEIVED'
  | 'APPOINTMENT_SET'
  | 'JOB_OCCURRED'
  | 'REVIEWED'
  | 'CANCELLED'
  | 'NO_QUOTE_RECEIVED'
  | 'PLEASE_SELECT_QUOTE'
  | 'QUOTE_RECEIVED_BUT_NO_SELECTED';

export const matchJobStatusIdWithKey = (id: JobStatusId): JobStatusKey =>
  match(id)
    .returnType<JobStatusKey>()
    .with(1, () => 'JOB_REQUEST_IS_NOT_FINISHED')
    .with(2, () => 'RECEIVING_QUOTES')
    .with(3, () => 'QUOTE_RECEIVED')
    .with(4, () => 'APPOINTMENT_SET')
    .with(5, () => 'JOB_OCCURRED')
    .with(8, () => 'REVIEWED')
    .with(9, () => 'CANCELLED')
    .with(10, () => 'NO_QUOTE_RECEIVED')
    .with(11, () => 'PLEASE_SELECT_QUOTE')
    .with(12, () => 'QUOTE_RECEIVED_BUT_NO_SELECTED')
    .exhaustive();

/** From status key to id, in the order of the codec's members. */
export const jobStatuses = Object.fromEntries(
  JobStatusId.types.map(({ value }) => [matchJobStatusIdWithKey(value), value]),
) as Readonly<Record<JobStatusKey, JobStatusId>>;

/** The answer of "/pro/jobs/:jobId/summary": the job's state and the quote or deal it led to. */
export const JobSummary = t.strict(
  {
    deal_id: t.union([t.number, t.null]),
    job_id: t.number,
    job_status_id: JobStatusId,
    quote_id: t.union([t.number, t.null]),
  },
  'JobSummary',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type JobSummary = t.TypeOf<typeof JobSummary>;

const isSet = (id: number | null): boolean => id !== null && id !== 0;

/** Whether the job has a chat that a notification may open: a quote or a deal still running. */
export const isChatAvailable = ({ jobSummary }: { readonly jobSummary: JobSummary }): boolean =>
  match(matchJobStatusIdWithKey(jobSummary.job_status_id))
    .with('QUOTE_RECEIVED', 'PLEASE_SELECT_QUOTE', () => isSet(jobSummary.quote_id))
    .with('APPOINTMENT_SET', 'JOB_OCCURRED', () => isSet(jobSummary.deal_id))
    .otherwise(() => false);
