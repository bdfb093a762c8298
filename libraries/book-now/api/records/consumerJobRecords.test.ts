/*
 * Checks the consumer job codecs: which payloads they accept, which they refuse, and which variant
 * of the job union a decoded job falls into. The job cases start from a one-time job put back into
 * its wire form, then change or drop a few keys, so a failing case points at those keys. Later
 * groups cover past jobs, segments, fees, free dates and reservation steps, and the last ones
 * decode the samples and expect them back. Samples that decode to themselves serve as payload and
 * result alike; the one-time job cannot, because its job date is a Date.
 */
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import {
  mockedAvailableDates,
  mockedCancelJob,
  mockedCancellationFee,
  mockedCreateJob,
  mockedJobCancellationReasons,
  mockedJobOneTime,
  mockedJobSegment,
  mockedOldJobDetails,
  mockedRawService,
  mockedService,
  mockedServiceId,
} from '../mocks';
import {
  AvailableDates,
  CancelJob,
  CancellationFee,
  CancellationReasons,
  ControlJobUnknownValue,
  CreateJob,
  Job,
  JobCancelled,
  JobOneTime,
  JobSegment,
  JobToBeDoneWithinThreeWeeks,
  JobWithAppointmentSet,
  JobWithSubscription,
  OldJobDetails,
  OldJobDetailsDeleted,
  OldJobDetailsOccured,
  ReservationTrackingItem,
  ControlJobValue,
} from './consumerJobRecords';
import { Service } from './serviceCodecs';

// The one-time sample as the server sends it.
const rawJob = JobOneTime.encode(mockedJobOneTime) as Record<string, unknown>;
/**
 * The change is spread last, so its keys win over the sample's. A key set to null stays present,
 * which is a different case from a key left out.
 */
const jobWith = (change: Record<string, unknown>) => ({ ...rawJob, ...change });
/**
 * Copies the wire job minus one key and leaves rawJob untouched, so the cases cannot affect one
 * another.
 */
const without = (key: string) => {
  const { [key]: _dropped, ...rest } = rawJob;
  return rest;
};

/**
 * For cases where only success or failure matters; t.Mixed lets codecs of any output type share
 * the helper.
 */
const decodes = (codec: t.Mixed, value: unknown) => E.isRight(codec.decode(value));

describe('the consumer job', () => {
  // Null and a missing key are told apart here: pro_details may be null but must be there, while
  // control_jobs_values may be left out but not be null. The last case has the same shape as the
  // repeating job classified further down, which decodes with status 4; with status 6 it must
  // fail.
  it.each<[string, unknown, boolean]>([
    ['as sent', rawJob, true],
    ['with a creation date without a time', jobWith({ create_date: '2024-12-27' }), false],
    ['without a job date', jobWith({ job_date: null }), true],
    ['with a job date that is no date', jobWith({ job_date: 'soon' }), false],
    ['with call preference 3', jobWith({ call_preference: 3 }), false],
    ['without the key of the pros', without('pro_details'), false],
    ['with no pros', jobWith({ pro_details: null }), true],
    ['with null answers', jobWith({ control_jobs_values: null }), false],
    ['without answers', without('control_jobs_values'), true],
    [
      'repeating without a subscription flag, with status 6',
      { ...without('is_subscription'), is_repeat: true, job_status_id: 6 },
      false,
    ],
  ])('a job %s decodes or fails as the server means it (case %#)', (_case, value, expected) => {
    expect(decodes(Job, value)).toBe(expected);
  });

  it.each([4, undefined])('falls back to business model 1 from %s', (businessModel) => {
    // For undefined the key is removed, not set to undefined, since JSON cannot carry that value.
    const decoded = Job.decode(
      businessModel === undefined ? without('business_model') : jobWith({ business_model: 4 }),
    );
    // A failed decode makes this expression false, which is not 1, so it fails the test too.
    expect(E.isRight(decoded) && decoded.right.business_model).toBe(1);
  });

  it('reads the job date as a date-time and keeps the creation date as text', () => {
    const decoded = Job.decode(rawJob);
    // Besides failing the test, the throw narrows the result to its right side, so the lines below
    // can read the job.
    if (E.isLeft(decoded)) throw new Error('The job does not decode');
    expect(decoded.right.job_date).toEqual(mockedJobOneTime.job_date);
    expect(decoded.right.create_date).toBe('2024-12-27T11:49:32.140Z');
  });

  it.each<[string, unknown, t.Mixed]>([
    ['a one-time job with an appointment', rawJob, JobOneTime],
    ['a one-time cancelled job', jobWith({ job_status_id: 9 }), JobCancelled],
    [
      'a repeating job without a subscription flag and an appointment',
      { ...without('is_subscription'), is_repeat: true, job_status_id: 4 },
      JobWithAppointmentSet,
    ],
    [
      'a subscription with an unfinished request',
      jobWith({ is_repeat: true, is_subscription: true, job_status_id: 1 }),
      JobWithSubscription,
    ],
  ])('classifies %s', (_case, value, variant) => {
    const decoded = Job.decode(value);
    if (E.isLeft(decoded)) throw new Error('The job does not decode');
    // Members are asked in the union's order and the first that accepts the job wins, so order
    // matters wherever two variants would take the same job. With no match the name is undefined
    // and the comparison fails.
    const first = Job.types.find((member) => member.is(decoded.right));
    expect(first?.name).toBe(variant.name);
  });

  it('asks a job of a given time for its date', () => {
    // The general job accepts a null job_date, as tested above; this variant must not.
    expect(decodes(JobToBeDoneWithinThreeWeeks, jobWith({ job_date: null }))).toBe(false);
    expect(decodes(JobToBeDoneWithinThreeWeeks, rawJob)).toBe(true);
  });
});

describe('the other consumer records', () => {
  it('takes a fixed question without a value for a service question', () => {
    const value = { control_id: 9000002, id: 0, label: 'Where?', value: null };
    const decoded = ControlJobValue.decode(value);
    expect(E.isRight(decoded) && ControlJobUnknownValue.is(decoded.right)).toBe(true);
  });

  it('decodes an empty segment and drops unknown keys of a fee', () => {
    // toEqual treats a key holding undefined like a missing one, so this does not tell whether
    // decoding adds such keys.
    expect(JobSegment.decode({})).toEqual(E.right({}));
    // A plain t.type would let currency through and toEqual would then fail, so this holds the
    // codec to stripping keys it does not list.
    expect(
      CancellationFee.decode({
        subscription_cancellation_fee: 1,
        job_cancellation_fee: null,
        total_cancellation_fee: 1,
        currency: 'TRY',
      }),
    ).toEqual(
      E.right({
        subscription_cancellation_fee: 1,
        job_cancellation_fee: null,
        total_cancellation_fee: 1,
      }),
    );
  });

  it('needs the default date key of the free dates, null or not', () => {
    expect(decodes(AvailableDates, { dates: [], district_ids: [] })).toBe(false);
    expect(decodes(AvailableDates, { dates: [], district_ids: [], default_date: null })).toBe(true);
  });

  // The empty change is the control: it shows that the base step decodes, so each refusal comes
  // from the one changed key.
  it.each([
    [{ progress_type: 1 }, false],
    [{ value_type: 'number' }, false],
    [{}, true],
  ])('reads a reservation step changed by %j: %s', (change, expected) => {
    const step = {
      next_completed_progress_bar: true,
      pro_detail: null,
      progress_type: 2,
      subtext: null,
      title: 'Booked',
      value_type: 'string',
      ...change,
    };
    expect(decodes(ReservationTrackingItem, step)).toBe(expected);
  });

  it('classifies past jobs by cancellation and status', () => {
    const pastJob = (change: Record<string, unknown>) => ({ ...mockedOldJobDetails, ...change });
    // Status 4 is refused on the sample as it stands and accepted below once is_canceled is true,
    // so the cancellation is what lets that status through.
    expect(decodes(OldJobDetails, pastJob({ job_status_id: 4 }))).toBe(false);
    const deleted = OldJobDetails.decode(pastJob({ is_canceled: true, job_status_id: 4 }));
    expect(E.isRight(deleted) && OldJobDetailsDeleted.is(deleted.right)).toBe(true);
  });
});

describe('the consumer job samples', () => {
  it.each<[string, unknown, t.Mixed]>([
    ['mockedCreateJob', mockedCreateJob, CreateJob],
    ['mockedJobSegment', mockedJobSegment, JobSegment],
    ['mockedOldJobDetails', mockedOldJobDetails, OldJobDetailsOccured],
    ['mockedJobOneTime', mockedJobOneTime, JobOneTime],
    ['mockedJobOneTime', mockedJobOneTime, Job],
  ])('%s has the shape of %s', (_name, sample, codec) => {
    expect(codec.is(sample)).toBe(true);
  });

  // The one-time job is absent from this table because its decoded form is not a valid payload; it
  // has its own test below.
  it.each<[string, unknown, t.Mixed]>([
    ['mockedCreateJob', mockedCreateJob, CreateJob],
    ['mockedJobSegment', mockedJobSegment, JobSegment],
    ['mockedOldJobDetails', mockedOldJobDetails, OldJobDetails],
  ])('%s decodes as it is', (_name, sample, codec) => {
    expect(codec.decode(sample)).toEqual(E.right(sample));
  });

  it('the one-time job decodes once its date is written as the server writes it', () => {
    expect(decodes(Job, mockedJobOneTime)).toBe(false);
    expect(rawJob.job_date).toBe(mockedJobOneTime.job_date?.toISOString());
    // Completes the round trip: rawJob came from encoding the sample, and decoding it must give
    // back an equal job, Date included.
    expect(Job.decode(rawJob)).toEqual(E.right(mockedJobOneTime));
  });
});

describe('the cancellation and rescheduling samples', () => {
  it.each<[string, unknown, t.Mixed]>([
    ['mockedJobCancellationReasons', mockedJobCancellationReasons, CancellationReasons],
    ['mockedCancelJob', mockedCancelJob, CancelJob],
    ['mockedCancellationFee', mockedCancellationFee, CancellationFee],
    ['mockedAvailableDates', mockedAvailableDates, AvailableDates],
  ])('%s decodes as it is', (_name, sample, codec) => {
    expect(codec.decode(sample)).toEqual(E.right(sample));
  });
});

it('the service sample decodes, its wire form and decoded form one', () => {
  expect(Service.decode(mockedRawService)).toEqual(E.right(mockedService));
});

// Each case spoils one key of a payload the test above shows to be valid. Adding 0.5 keeps the id
// a number, so only the whole-number rule can refuse it.
it.each([
  ['its id as text', { service_id: String(mockedServiceId) }],
  ['an id that is no whole number', { service_id: mockedServiceId + 0.5 }],
  ['no name', { name: null }],
])('a service with %s is refused', (_case, change) => {
  expect(E.isLeft(Service.decode({ ...mockedRawService, ...change }))).toBe(true);
});
