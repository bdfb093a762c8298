/*
 * Checks the codecs of the quotes API against its samples and against altered copies of them. A
 * codec is used in two ways here: `is` asks whether a value already has the decoded form, while
 * `decode` starts from the form the server sends. The difference matters for jobs and quotes,
 * whose samples hold Date objects and must be encoded before they can be decoded. Past jobs keep
 * their dates as text, so those samples decode directly.
 */
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import { OldJobDetails as ConsumerJobsOldJobDetails } from '../../api/records/consumerJobRecords';
import { mockedOldJobDetails as occurredPastJob } from '../../api/mocks';
import {
  CancellationReasons,
  CreateJob,
  isFilePickerFile,
  Job,
  JobOneTime,
  JobQuotes,
  JobToBeDoneWithinThreeWeeks,
  Jobs,
  mockedCancellationReasons,
  mockedCreateJob,
  mockedJob,
  mockedJobQuote,
  mockedJobQuotes,
  mockedJobs,
  mockedOldJobDetails,
  mockedOldJobs,
  mockedRawCreateJob,
  OldJob,
  OldJobDeleted,
  OldJobDetails,
  OldJobDetailsWithQuoteReceivedButNotSelected,
  OldJobReviewed,
  OldJobsResponse,
  OldJobWithNoQuoteReceived,
  OldJobWithQuoteReceivedButNotSelected,
} from './index';

const [firstGroup] = mockedOldJobs.items;
/**
 * A job of status 12 with business model 1 and two quotes, which each case below changes in one
 * field. The cast drops the undefined that an empty first group would give.
 */
const pastJob = firstGroup?.group_value[0] as OldJob;

describe('a past job of the list', () => {
  // Status 5 fits none of the named variants and decodes through BaseOldJob, the last member of
  // the union. Model 4 and a missing model both fall back to 1.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['of another status', { job_status_id: 5 }, { job_status_id: 5 }],
    ['of an unknown business model', { business_model: 4 }, { business_model: 1 }],
    ['without a business model', { business_model: undefined }, { business_model: 1 }],
    ['without quotes', { quotes: [] }, { quotes: [] }],
  ])('decodes %s', (_case, change, decoded) => {
    // Only the changed field is compared, so a case says nothing about the rest of the record.
    expect(OldJob.decode({ ...pastJob, ...change })).toEqual(
      E.right(expect.objectContaining(decoded)),
    );
  });

  it('fails without its list of quotes, and with it the whole page', () => {
    // Taking the key out, unlike setting an empty list, leaves nothing for the array codec to
    // accept. The quotes have no fallback as the business model has, and one failing job fails its
    // group and then the page.
    const { quotes: _dropped, ...withoutQuotes } = pastJob;
    expect(E.isLeft(OldJob.decode(withoutQuotes))).toBe(true);
    expect(
      E.isLeft(
        OldJobsResponse.decode({
          items: [{ group_name: '2024/8', group_value: [withoutQuotes] }],
          total_item_count: 1,
        }),
      ),
    ).toBe(true);
  });

  it('an empty page decodes', () => {
    expect(E.isRight(OldJobsResponse.decode({ items: [], total_item_count: 0 }))).toBe(true);
  });
});

it('the details of a past job that took place fail here, but keep any business model', () => {
  // The union of details has no plain base member, unlike that of the list, so a job that fits
  // none of its four variants is refused.
  expect(E.isLeft(OldJobDetails.decode(occurredPastJob))).toBe(true);
  // Model 4 comes back as 4 here, whereas the list's codec would turn it into 1.
  expect(OldJobDetails.decode({ ...mockedOldJobDetails, business_model: 4 })).toEqual(
    E.right({ ...mockedOldJobDetails, business_model: 4 }),
  );
});

// The check rules out numbers and texts and never looks inside the list, so an empty list still
// counts as pictures, and '3' stays a text.
it.each<[string, RequestControlValueInput, boolean]>([
  ['a text', { controlId: 1, value: '3' }, false],
  ['a number', { controlId: 1, value: 3 }, false],
  ['picked files', { controlId: 8000000, value: [] }, true],
])('an answer of %s holds pictures: %s', (_case, value, expected) => {
  expect(isFilePickerFile(value)).toBe(expected);
});
type RequestControlValueInput = Parameters<typeof isFilePickerFile>[0];

describe('the samples of the quotes API', () => {
  it.each<[string, unknown, t.Mixed]>([
    ['mockedJob', mockedJob, Job],
    ['mockedJob', mockedJob, JobOneTime],
    ['mockedJob', mockedJob, JobToBeDoneWithinThreeWeeks],
    ['mockedJobs', mockedJobs, Jobs],
    ['mockedJobQuotes', mockedJobQuotes, JobQuotes],
    ['mockedOldJobDetails', mockedOldJobDetails, OldJobDetailsWithQuoteReceivedButNotSelected],
  ])('%s has the shape of its record', (_name, sample, codec) => {
    // `is` converts nothing, which is why samples holding Date objects can be checked here. One
    // sample may fit several codecs, as mockedJob does.
    expect(codec.is(sample)).toBe(true);
  });

  it.each<[string, unknown, t.Mixed]>([
    ['mockedCancellationReasons', mockedCancellationReasons, CancellationReasons],
    ['mockedCreateJob', mockedCreateJob, CreateJob],
    ['mockedOldJobs', mockedOldJobs, OldJobsResponse],
    ['mockedOldJobDetails', mockedOldJobDetails, OldJobDetails],
    ['mockedOldJobDetails', mockedOldJobDetails, ConsumerJobsOldJobDetails],
  ])('%s decodes as it is', (_name, sample, codec) => {
    // Comparing the whole result shows that no default or conversion altered the sample on its way
    // through.
    expect(codec.decode(sample)).toEqual(E.right(sample));
  });

  it('the create-job answer is one in its wire and decoded forms', () => {
    expect(CreateJob.decode(mockedRawCreateJob)).toEqual(E.right(mockedCreateJob));
  });

  it('the job and its quotes decode once their dates are written as the server writes them', () => {
    // The date codecs read text and the sample holds a Date, so decoding it directly fails;
    // encoding first writes the dates as text, and the round trip must return equal values.
    expect(E.isRight(Jobs.decode(mockedJobs))).toBe(false);
    expect(Jobs.decode(Jobs.encode(mockedJobs))).toEqual(E.right(mockedJobs));
    expect(E.isRight(JobQuotes.decode(mockedJobQuotes))).toBe(false);
    expect(JobQuotes.decode(JobQuotes.encode(mockedJobQuotes))).toEqual(E.right(mockedJobQuotes));
    expect(mockedJobQuote).toBe(mockedJobQuotes[0]);
  });

  // BaseOldJob is left out of the variants on purpose of the check: it accepts any status, so with
  // it the test could not notice an unnamed one.
  it('every past job of the list is named by its status', () => {
    const jobs = mockedOldJobs.items.flatMap(({ group_value }) => group_value);
    const named = [
      OldJobDeleted,
      OldJobReviewed,
      OldJobWithNoQuoteReceived,
      OldJobWithQuoteReceivedButNotSelected,
    ];
    // `every` is true of an empty list, so the count keeps the next check from passing on nothing.
    expect(jobs).toHaveLength(8);
    expect(jobs.every((job) => named.some((variant) => variant.is(job)))).toBe(true);
  });
});
