import { getStandInSession, type StandInSession } from './standInSession';

const hour = 60 * 60 * 1000;
const day = 24 * hour;

// When the session's samples were laid out: the stand-in's first answer in it, so that a reload
// dates them anew.
const laidOut = new WeakMap<StandInSession, number>();

/** The moment the session's jobs and appointments are timed from. */
export const sessionStartOf = (): number => {
  const session = getStandInSession();
  const known = laidOut.get(session);
  if (known !== undefined) return known;
  const now = Date.now();
  laidOut.set(session, now);
  return now;
};

/**
 * When the customer wrote the newest message of every sample conversation: minutes before the
 * session began, so that a quote's, deal's or appointment's card is dated as its chat ends.
 */
export const newestChatMessageAtOf = (): Date => new Date(sessionStartOf() - 12 * 60 * 1000);

/** A sample job by its place: an opportunity's, or a quoted job's (a quote, deal or appointment). */
export type SampleJobOf = { readonly jobIndex: number } | { readonly dealIndex: number };

export type SampleJobDates = {
  /** When the customer asked for the job. */
  readonly requested: Date;
  /** When the job starts: the day and hour every screen of the job shows. */
  readonly starts: Date;
  /** When the pro's quote for it went out. */
  readonly quoted: Date;
};

// The quoted jobs come after the opportunities, a few days apart each.
const orderOf = (of: SampleJobOf) => ('jobIndex' in of ? of.jobIndex : 3 + of.dealIndex);

/**
 * The dates of one sample job, near the session's day: an opportunity asked for hours ago and
 * starting in a few days, a quoted job asked for and quoted days ago and starting a little
 * later, each at nine o'clock (UTC, which the details show as it is), within the three weeks
 * that a job for a specific time starts in.
 */
export const sampleJobDatesOf = (of: SampleJobOf): SampleJobDates => {
  const start = sessionStartOf();
  const today = new Date(start);
  const midnight = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  const order = orderOf(of);
  const requested = 'jobIndex' in of ? start - (1 + 2 * order) * hour : start - order * day;
  return {
    requested: new Date(requested),
    starts: new Date(midnight + (2 + 3 * order) * day + 9 * hour),
    quoted: new Date(requested + 2 * hour),
  };
};

// A record's date fields and the date each tells; the record keeps the form it holds them in, the
// text of its wire form or a date.
const datesByField = (dates: SampleJobDates): Readonly<Record<string, Date>> => ({
  create_date: dates.requested,
  job_quote_create_date: dates.quoted,
  job_start_datetime: dates.starts,
  job_date: dates.starts,
  appointment_date: dates.starts,
  appointment_start: dates.starts,
  appointment_end: new Date(dates.starts.getTime() + 3 * hour),
});

/** The record with the job's dates in the date fields it has; it gains none. */
export const withSampleJobDates = <Job extends object>(job: Job, of: SampleJobOf): Job => {
  const fields = new Map<string, unknown>(Object.entries(job));
  const dated = Object.entries(datesByField(sampleJobDatesOf(of)))
    .filter(([field]) => fields.has(field))
    .map(([field, date]) => [
      field,
      typeof fields.get(field) === 'string' ? date.toISOString() : date,
    ]);
  return Object.assign({}, job, Object.fromEntries(dated));
};

// The quote service names the start types that the lists number.
const quoteServiceStartTypes = {
  1: 'InTwoMonths',
  2: 'InSixMonths',
  3: 'JustLookingForPrice',
  4: 'SpecificTimeInThreeWeeks',
} as const;

/** A job's start as the quote service sends it: the lists' start type and the job's day. */
export const quoteServiceStartOf = (startTypeId: 1 | 2 | 3 | 4, of: SampleJobOf) => ({
  date: sampleJobDatesOf(of).starts.toISOString(),
  type: quoteServiceStartTypes[startTypeId],
});
