import {
  Appointment,
  Appointments,
  Deal,
  mockedAppointments,
  mockedDeal,
  mockedRawOpportunityDetails,
} from '@libraries/pro-api/book-now';
import type { Country } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { customerPhoneIn, dealIn, detailsIn, opportunitiesIn } from '../countrySampleRecords';
import { sessionStartOf } from '../standInJobDates';
import { getStandInSession, type StandInSession } from '../standInSession';
import { bookNowSampleOpportunities } from './bookNowSampleOpportunities';

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

type CalendarDay = {
  date: string;
  day_end_hour: number;
  day_start_hour: number;
  working: 'True' | 'False';
};

type BookNowState = {
  readonly cancelledJobs: Map<string, ReadonlySet<number>>;
  /** The opportunities claimed, by job id in the order of their claims, per user. */
  readonly claimedJobs: Map<string, readonly number[]>;
  readonly calendars: Map<string, readonly CalendarDay[]>;
};

// Kept per session, so that a fresh session (a reload, or a test) starts from the samples.
const states = new WeakMap<StandInSession, BookNowState>();

const stateOf = (): BookNowState => {
  const session = getStandInSession();
  const known = states.get(session);
  if (known !== undefined) return known;
  const fresh: BookNowState = {
    cancelledJobs: new Map(),
    claimedJobs: new Map(),
    calendars: new Map(),
  };
  states.set(session, fresh);
  return fresh;
};

// Beside the samples, an appointment two days ahead, booked by a customer of its own: the one
// whose number the app does not offer yet.
const [firstSample] = mockedAppointments;
const sampleAppointments =
  firstSample === undefined
    ? mockedAppointments
    : [
        ...mockedAppointments,
        {
          ...firstSample,
          deal_id: firstSample.deal_id + 10,
          job_id: firstSample.job_id + 10,
          quote_id: firstSample.quote_id + 10,
          is_read: true,
          unread_message_count: 0,
        },
      ];

const decodedSamples = (): readonly Appointment[] =>
  E.getOrElseW(() => [] as readonly Appointment[])(Appointments.decode(sampleAppointments));

/** The place in the appointments list of the sample appointment of a quote, if it is one. */
export const sampleAppointmentIndexOf = (quoteId: number): number | undefined => {
  const index = sampleAppointments.findIndex(({ quote_id }) => quote_id === quoteId);
  return index === -1 ? undefined : index;
};

// The samples are timed so that every fulfilment step can be reported in the preview. The first
// starts an hour after the session began and lasts two, so that its on-the-way step is due at
// once. The second began 35 minutes before the session and lasts an hour: its start can be
// reported in the session's first ten minutes, its end from then on. The third starts two days
// after the first, more than a day ahead: the customer's number is not shared yet.
const timings: readonly { readonly startsAfter: number; readonly lasts: number }[] = [
  { startsAfter: hour, lasts: 2 * hour },
  { startsAfter: -35 * minute, lasts: hour },
  { startsAfter: hour + 2 * day, lasts: 2 * hour },
];
const timingOf = (index: number) =>
  timings[index] ?? { startsAfter: hour + index * day, lasts: 2 * hour };
const startOf = (index: number): Date => new Date(sessionStartOf() + timingOf(index).startsAfter);

// A claimed opportunity is an appointment from then on, as its card showed it: its customer, place,
// service, amount and the day and hour it starts. Its deal and its chat take the job's id.
const claimedAppointmentsOf = (userId: string, country: Country): readonly Appointment[] => {
  const cards = opportunitiesIn(country)(bookNowSampleOpportunities);
  return (stateOf().claimedJobs.get(userId) ?? []).flatMap((jobId) => {
    const index = cards.findIndex(({ job_id }) => job_id === jobId);
    const card = cards[index];
    if (card === undefined) return [];
    const decoded = Appointment.decode({
      ...customerPhoneIn(country, index),
      appointment_date: card.job_start_datetime,
      business_model: 2,
      call_preference: 1,
      create_date: card.create_date,
      customer_full_name: card.customer_masked_name,
      deal_id: card.job_id,
      has_picture: card.has_picture,
      is_read: true,
      job_city: card.job_city,
      job_district: card.job_district,
      job_id: card.job_id,
      job_latitude: card.job_latitude,
      job_longitude: card.job_longitude,
      job_start_datetime: card.job_start_datetime,
      job_start_type: card.job_start_type,
      job_start_type_id: card.job_start_type_id,
      job_state: card.job_state,
      last_message: '',
      last_message_date: null,
      quote_id: card.job_id,
      quote_price: card.value_to_pro,
      service_id: card.service_id,
      service_name: card.service_name,
      unread_message_count: 0,
      value_to_pro: card.value_to_pro,
    });
    return E.isRight(decoded) ? [decoded.right] : [];
  });
};

/**
 * The signed-in book-now pro's appointments in the country, as the session left them: the
 * samples, then the opportunities claimed.
 */
export const appointmentsOf = (userId: string, country: Country = 'UK'): readonly Appointment[] => {
  const cancelled = stateOf().cancelledJobs.get(userId) ?? new Set<number>();
  const samples = decodedSamples().map((appointment, index) => ({
    ...dealIn(country, appointment, index),
    appointment_date: startOf(index),
    job_start_datetime: startOf(index),
  }));
  return [...samples, ...claimedAppointmentsOf(userId, country)].filter(
    ({ job_id }) => !cancelled.has(job_id),
  );
};

export const encodedAppointmentsOf = (userId: string, country: Country): unknown =>
  Appointments.encode([...appointmentsOf(userId, country)]);

/** Makes the opportunity one of the pro's appointments. */
export const claimOpportunityOf = (userId: string, jobId: number): void => {
  const { claimedJobs } = stateOf();
  const claimed = claimedJobs.get(userId) ?? [];
  if (!claimed.includes(jobId)) claimedJobs.set(userId, [...claimed, jobId]);
};

/**
 * One appointment by its deal id, with the customer's number, dated as the appointments list
 * dates it; none when it is not the pro's.
 */
export const encodedDealOf = (userId: string, dealId: number, country: Country): unknown => {
  const appointment = appointmentsOf(userId, country).find(({ deal_id }) => deal_id === dealId);
  if (appointment === undefined) return undefined;
  const index = decodedSamples().findIndex(({ deal_id }) => deal_id === dealId);
  const deal = { ...mockedDeal, ...appointment };
  return Deal.encode({
    ...(index === -1 ? deal : dealIn(country, deal, index)),
    appointment_date: appointment.appointment_date,
    create_date: appointment.create_date,
    job_start_datetime: appointment.job_start_datetime,
    last_message_date: appointment.last_message_date,
  });
};

/** The details of an appointment's job, timed as the appointment; none for other jobs. */
export const appointmentJobDetailsOf = (
  userId: string,
  jobId: number,
  country: Country,
): unknown => {
  const appointment = appointmentsOf(userId, country).find(({ job_id }) => job_id === jobId);
  const index = decodedSamples().findIndex(({ job_id }) => job_id === jobId);
  // A claimed opportunity's job keeps the details its card opened on.
  if (appointment === undefined || index === -1) return undefined;
  const start = appointment.job_start_datetime;
  const { lasts } = timingOf(index);
  const details = {
    ...mockedRawOpportunityDetails,
    service_id: appointment.service_id,
    service_name: appointment.service_name,
  };
  return {
    ...detailsIn(country, details, { dealIndex: index }),
    job_id: jobId,
    value_to_pro: appointment.value_to_pro,
    job_date: start.toISOString(),
    appointment_start: start.toISOString(),
    appointment_end: new Date(start.getTime() + lasts).toISOString(),
  };
};

export const cancelAppointmentOf = (userId: string, jobId: number): boolean => {
  if (!appointmentsOf(userId).some(({ job_id }) => job_id === jobId)) return false;
  const { cancelledJobs } = stateOf();
  cancelledJobs.set(userId, new Set([...(cancelledJobs.get(userId) ?? []), jobId]));
  return true;
};

// A week from the coming Monday, at midnight UTC as the server sends its days; the weekend off.
const sampleWeek = (): readonly CalendarDay[] => {
  const today = new Date(sessionStartOf());
  const daysToMonday = (8 - today.getUTCDay()) % 7 || 7;
  const monday = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() + daysToMonday,
  );
  return Array.from({ length: 7 }, (_, index) => ({
    date: new Date(monday + index * day).toISOString(),
    day_end_hour: 18,
    day_start_hour: 8,
    working: index < 5 ? 'True' : 'False',
  }));
};

export const calendarOf = (userId: string): readonly CalendarDay[] =>
  stateOf().calendars.get(userId) ?? sampleWeek();

const DayUpdates = t.array(
  t.type({
    date: t.string,
    day_end_hour: t.union([t.number, t.string]),
    day_start_hour: t.union([t.number, t.string]),
    working: t.boolean,
  }),
);

const hourOf = (value: number | string): number => Number(value);

/** Applies the days sent to the pro's week; false when the body is no list of day updates. */
export const updateCalendarOf = (userId: string, body: unknown): boolean => {
  const decoded = DayUpdates.decode(body);
  if (E.isLeft(decoded)) return false;
  const updates = decoded.right;
  const sameDay = (a: string, b: string) => new Date(a).getTime() === new Date(b).getTime();
  const next = calendarOf(userId).map((day) => {
    const update = updates.find(({ date }) => sameDay(date, day.date));
    if (update === undefined) return day;
    return {
      ...day,
      day_end_hour: hourOf(update.day_end_hour),
      day_start_hour: hourOf(update.day_start_hour),
      working: update.working ? ('True' as const) : ('False' as const),
    };
  });
  stateOf().calendars.set(userId, next);
  return true;
};
