import * as t from 'io-ts';

export const JobFulfillmentStep = t.union([
  t.literal('jobOnTheWay'),
  t.literal('jobCheckIn'),
  t.literal('jobCheckOut'),
]);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type JobFulfillmentStep = t.TypeOf<typeof JobFulfillmentStep>;

// Stored records have text keys; a key that is not a job id is dropped on reading.
const JobIdFromKey = new t.Type<number, string, unknown>(
  'JobIdFromKey',
  (value): value is number => Number.isSafeInteger(value),
  (value, context) =>
    typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value))
      ? t.success(Number(value))
      : t.failure(value, context),
  String,
);

/** The last fulfilment step reached, by job id. */
export const JobsFulfillmentStatus = t.record(JobIdFromKey, JobFulfillmentStep);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type JobsFulfillmentStatus = t.TypeOf<typeof JobsFulfillmentStatus>;
