/* eslint-disable @typescript-eslint/no-redeclare -- a codec and its type share a name */
import { isoDateString, nullable, weakUnion } from '@libraries/foundation';
import * as t from 'io-ts';

import { dateFromText } from './dateFromText';

// The consumer's side of book-now jobs as the jobs service sends them. Field names are the wire
// names. Records built with `t.exact` drop keys they do not list; the others pass them on.

export const AvailableHour = t.number;
/**
 * Any number passes, with no check of range or of whole hours.
 */
export type AvailableHour = t.TypeOf<typeof AvailableHour>;

export const AvailableDate = t.type(
  { available_date: isoDateString, available_hours: t.array(AvailableHour) },
  'AvailableDate',
);
/**
 * A day whose available_hours list is empty still decodes, so being listed does not prove that a
 * day has a free hour.
 */
export type AvailableDate = t.TypeOf<typeof AvailableDate>;
/**
 * The same codec object under a second name, so a change to AvailableDate also changes what a
 * default date must look like.
 */
export const DefaultDate = AvailableDate;
export type DefaultDate = AvailableDate;

/**
 * The parts are checked one by one: nothing ensures that default_date, which may be null, occurs
 * in dates, or that dates is sorted or free of duplicates.
 */
export const AvailableDates = t.type(
  {
    dates: t.array(AvailableDate),
    district_ids: t.array(t.number),
    default_date: nullable(DefaultDate),
  },
  'AvailableDates',
);
export type AvailableDates = t.TypeOf<typeof AvailableDates>;

export const CancelJob = t.exact(t.type({ header: t.string, message: t.string }), 'CancelJob');
export type CancelJob = t.TypeOf<typeof CancelJob>;

/**
 * Each fee can be null independently, and the total is not compared with the other two. Keep null
 * apart from a fee of 0.
 */
export const CancellationFee = t.exact(
  t.type({
    subscription_cancellation_fee: nullable(t.number),
    job_cancellation_fee: nullable(t.number),
    total_cancellation_fee: nullable(t.number),
  }),
  'CancellationFee',
);
export type CancellationFee = t.TypeOf<typeof CancellationFee>;

export const CancellationReason = t.exact(
  t.type({ reason: t.string, reason_id: t.number }),
  'CancellationReason',
);
export type CancellationReason = t.TypeOf<typeof CancellationReason>;
/**
 * One malformed reason fails the whole list, since t.array does not skip bad items.
 */
export const CancellationReasons = t.array(CancellationReason, 'CancellationReasons');
export type CancellationReasons = t.TypeOf<typeof CancellationReasons>;

/**
 * The two fields are not tied together: a failure with a null message decodes, and so does a
 * success with a message.
 */
export const CheckBlockedKeywords = t.type(
  { error_message: nullable(t.string), is_success: t.boolean },
  'CheckBlockedKeywords',
);
export type CheckBlockedKeywords = t.TypeOf<typeof CheckBlockedKeywords>;

/**
 * t.Integer refuses a fraction such as 191.5 at run time, but its static type is plain number, so
 * the compiler does not catch one.
 */
export const CheckBlockedKeywordsPayload = t.type(
  { service_id: t.Integer, text: t.string },
  'CheckBlockedKeywordsPayload',
);
export type CheckBlockedKeywordsPayload = t.TypeOf<typeof CheckBlockedKeywordsPayload>;

export const CreateJob = t.type(
  { job_id: t.number, marketing_ltv_prediction: nullable(t.number) },
  'CreateJob',
);
export type CreateJob = t.TypeOf<typeof CreateJob>;

/** The body of a 400 answer to a change of appointment date: the server's reason. */
export const ChangeAppointmentDateError = t.type(
  { error_details: nullable(t.string), message: t.string },
  'ChangeAppointmentDateError',
);
export type ChangeAppointmentDateError = t.TypeOf<typeof ChangeAppointmentDateError>;

// The answers to a job's questions: fixed questions by control id, any other id a service
// question.
export const CALL_PREFERENCE_CONTROL_ID = 9000005;

/**
 * The type parameters keep the literal type of each control id, which lets the members of
 * ControlJobValue be told apart by control_id. Typed as plain t.Mixed, the ids would lose that.
 */
const controlValue = <Id extends t.Mixed, Value extends t.Mixed>(
  controlId: Id,
  value: Value,
  name: string,
) => t.type({ control_id: controlId, id: t.number, label: t.string, value }, name);

/**
 * The value may be null here, unlike the other fixed questions; the sample question with this id
 * is also the one not required.
 */
export const ControlJobDetailsValue = controlValue(
  t.literal(9000000),
  nullable(t.string),
  'ControlJobDetailsValue',
);
/**
 * One entry holds one part of the place, so a job can have several with this id: city, district
 * and neighbourhood in the samples.
 */
export const ControlJobWhereValue = controlValue(
  t.literal(9000002),
  t.string,
  'ControlJobWhereValue',
);
export const ControlJobWhereToValue = controlValue(
  t.literal(9000003),
  t.string,
  'ControlJobWhereToValue',
);
/**
 * Entries with this id differ in meaning though not in form: the samples send the start type '4'
 * first and the date-time text second. Both remain text here.
 */
export const ControlJobWhenValue = controlValue(
  t.literal(9000004),
  t.string,
  'ControlJobWhenValue',
);
/**
 * The value is the wording of the chosen option, in the request's language, so code should compare
 * BaseJob's numeric call_preference instead.
 */
export const ControlJobCallPreferenceValue = controlValue(
  t.literal(CALL_PREFERENCE_CONTROL_ID),
  t.string,
  'ControlJobCallPreferenceValue',
);
export const ControlJobImageAttachment = controlValue(
  t.literal(8000000),
  t.string,
  'ControlJobImageAttachment',
);
/**
 * Accepts every numeric id, the fixed ones included. An entry its own codec refuses can therefore
 * still pass here, such as 9000002 with a null value.
 */
export const ControlJobUnknownValue = controlValue(
  t.number,
  nullable(t.string),
  'ControlJobUnknownValue',
);

/**
 * Members are tried in order, so the catch-all stays last and the specific ones get the first try.
 * Because it also covers fixed ids, comparing control_id with 9000002 still leaves value typed as
 * string or null.
 */
export const ControlJobValue = t.union(
  [
    ControlJobDetailsValue,
    ControlJobWhereValue,
    ControlJobWhereToValue,
    ControlJobWhenValue,
    ControlJobCallPreferenceValue,
    ControlJobImageAttachment,
    ControlJobUnknownValue,
  ],
  'ControlJobValue',
);
export type ControlJobValue = t.TypeOf<typeof ControlJobValue>;

/**
 * The first group of keys must be present, though several may be null; the second group may be
 * missing altogether. A reader has to handle both undefined and null for rating, for example.
 */
export const JobProDetail = t.intersection(
  [
    t.type({
      profile_id: nullable(t.number),
      pro_profile_pic: nullable(t.string),
      pro_name: t.string,
      unread_message_count: t.number,
      quote_id: t.number,
      quote_price: nullable(t.number),
    }),
    t.partial({
      contact_id: nullable(t.number),
      contact_price: nullable(t.number),
      pro_user_id: nullable(t.string),
      rating: nullable(t.number),
      rating_count: nullable(t.number),
    }),
  ],
  'JobProDetail',
);
export type JobProDetail = t.TypeOf<typeof JobProDetail>;

/**
 * Holds what every kind of job shares, with the optional keys in the second part. Decoding turns
 * job_date into a Date but leaves create_date and the appointment times as text. job_status_id is
 * not listed: it survives decoding because t.type passes unknown keys on, but it is typed only
 * where a codec adds it.
 */
export const BaseJob = t.intersection(
  [
    t.type({
      business_model: weakUnion([t.literal(1), t.literal(2)], 1 as const),
      call_preference: t.union([t.literal(0), t.literal(1), t.literal(2)]),
      country_id: t.number,
      create_date: isoDateString,
      estimated_price: t.number,
      is_repeat: t.boolean,
      job_city: t.number,
      job_date: nullable(dateFromText),
      job_district: nullable(t.number),
      job_id: t.number,
      job_start_type_id: t.number,
      job_state: t.number,
      payment_needed: t.boolean,
      pro_details: nullable(t.array(JobProDetail)),
      rating_needed: t.boolean,
      service_id: t.number,
      service_name: t.string,
      sms_no: nullable(t.string),
      user_id: t.string,
    }),
    t.partial({
      another_service_name: nullable(t.string),
      appointment_end: nullable(isoDateString),
      appointment_start: nullable(isoDateString),
      control_jobs_values: t.array(ControlJobValue),
      discount_code: nullable(t.string),
      entry_instructions: nullable(t.string),
      hour: nullable(t.number),
      ip_address: t.string,
      is_review_need: t.boolean,
      is_subscription: t.boolean,
      job_detail: nullable(t.string),
      job_latitude: nullable(t.number),
      job_longitude: nullable(t.number),
      job_status: t.string,
      marketing_ltv_prediction: nullable(t.number),
      special_request_user_profile_id: nullable(t.number),
      text_address: nullable(t.string),
    }),
  ],
  'BaseJob',
);
export type BaseJob = t.TypeOf<typeof BaseJob>;

/**
 * N keeps the status as a literal type, so a match narrows job_status_id to that one number and
 * not to number in general.
 */
const withStatus = <N extends number>(statusId: N, name: string) =>
  t.intersection([BaseJob, t.type({ job_status_id: t.literal(statusId) })], name);

export const JobWithUnfinishedRequest = withStatus(1, 'JobWithUnfinishedRequest');
export const JobWithReceivingQuotes = withStatus(2, 'JobWithReceivingQuotes');
export const JobWithQuoteReceived = withStatus(3, 'JobWithQuoteReceived');
export const JobWithAppointmentSet = withStatus(4, 'JobWithAppointmentSet');
/**
 * Tried before JobOneTime in the Job union, so a one-time job with status 5 is classed as this.
 */
export const JobOccured = withStatus(5, 'JobOccured');
export const JobReviewed = withStatus(8, 'JobReviewed');
export const JobCancelled = withStatus(9, 'JobCancelled');
export const JobWithNoQuoteReceived = withStatus(10, 'JobWithNoQuoteReceived');
export const JobWithPleaseSelectQuote = withStatus(11, 'JobWithPleaseSelectQuote');
export const JobWithQuoteReceivedButNotSelected = withStatus(
  12,
  'JobWithQuoteReceivedButNotSelected',
);

/**
 * Needs just is_repeat to be false; the status is not looked at and is_subscription may be absent.
 */
export const JobOneTime = t.intersection(
  [BaseJob, t.type({ is_repeat: t.literal(false) })],
  'JobOneTime',
);
export type JobOneTime = t.TypeOf<typeof JobOneTime>;
/**
 * Here is_subscription is required, though BaseJob makes it optional. A job with is_repeat true
 * and no such flag matches neither this codec nor JobWithSubscription, and in Job it is left to
 * the status codecs.
 */
export const JobRepeating = t.intersection(
  [BaseJob, t.type({ is_repeat: t.literal(true), is_subscription: t.literal(false) })],
  'JobRepeating',
);
export type JobRepeating = t.TypeOf<typeof JobRepeating>;
export const JobWithSubscription = t.intersection(
  [BaseJob, t.type({ is_repeat: t.literal(true), is_subscription: t.literal(true) })],
  'JobWithSubscription',
);
export type JobWithSubscription = t.TypeOf<typeof JobWithSubscription>;

/**
 * This codec and the three after it sort jobs by start type, apart from the Job union, which does
 * not include them. Their numbers are the option ids of the sample time question: 1 within two
 * months, 2 within six, 3 price only, 4 a specific time.
 */
export const JobToBeDoneInTwoMonths = t.intersection(
  [BaseJob, t.type({ job_start_type_id: t.literal(1) })],
  'JobToBeDoneInTwoMonths',
);
export const JobToBeDoneInSixMonths = t.intersection(
  [BaseJob, t.type({ job_start_type_id: t.literal(2) })],
  'JobToBeDoneInSixMonths',
);
export const JobWithConsumerJustlookingForThePrice = t.intersection(
  [BaseJob, t.type({ job_start_type_id: t.literal(3) })],
  'JobWithConsumerJustlookingForThePrice',
);
/**
 * A specific time needs a date, so job_date is listed again without the nullable wrapper that
 * BaseJob gives it.
 */
export const JobToBeDoneWithinThreeWeeks = t.intersection(
  [BaseJob, t.type({ job_start_type_id: t.literal(4), job_date: dateFromText })],
  'JobToBeDoneWithinThreeWeeks',
);

// The order classifies: a cancelled or finished job whatever its flags, then the kind of
// booking, then the status.
export const Job = t.union(
  [
    JobCancelled,
    JobOccured,
    JobOneTime,
    JobRepeating,
    JobReviewed,
    JobWithAppointmentSet,
    JobWithNoQuoteReceived,
    JobWithPleaseSelectQuote,
    JobWithQuoteReceived,
    JobWithQuoteReceivedButNotSelected,
    JobWithReceivingQuotes,
    JobWithSubscription,
    JobWithUnfinishedRequest,
  ],
  'Job',
);
/**
 * The first member that accepts the job wins. The one-time sample has status 4 and is_repeat
 * false: it fails JobCancelled (9) and JobOccured (5), then passes JobOneTime, so
 * JobWithAppointmentSet is not reached. The decoded value does not record which member matched.
 */
export type Job = t.TypeOf<typeof Job>;
/**
 * A single job that no member accepts makes the whole list fail.
 */
export const Jobs = t.array(Job, 'Jobs');
export type Jobs = t.TypeOf<typeof Jobs>;

export const ProviderBadge = t.type(
  {
    badge_id: t.number,
    badge_type_id: t.number,
    create_date: dateFromText,
    description: t.string,
    pic_url: t.string,
    title: t.string,
    user_id: t.string,
  },
  'ProviderBadge',
);
export type ProviderBadge = t.TypeOf<typeof ProviderBadge>;

/**
 * Each key is expected even where its value may be null, and the four dates become Date objects. A
 * malformed badge in provider_badges fails the quote, and with it the JobQuotes list.
 */
export const JobQuote = t.type(
  {
    appointment_date: nullable(dateFromText),
    appointment_time: nullable(dateFromText),
    business_name: t.string,
    cancel_date: nullable(dateFromText),
    commission_rates: nullable(t.number),
    country_code: t.string,
    country_id: t.number,
    create_date: nullable(dateFromText),
    display_name: t.string,
    is_cancel: nullable(t.boolean),
    is_customer_need_to_visit_provider: nullable(t.boolean),
    is_read: nullable(t.boolean),
    is_required_on_site: nullable(t.boolean),
    job_id: t.number,
    job_quotes_id: t.number,
    last_quote_message_content_type_id: nullable(t.number),
    last_quote_message: nullable(t.string),
    mobile_phone_number: t.string,
    price: nullable(t.number),
    profile_id: nullable(t.number),
    provider_badges: t.array(ProviderBadge),
    rating_count: nullable(t.number),
    rating: nullable(t.number),
    unread_message_count: t.number,
    user_first_name: t.string,
    user_id: t.string,
    user_last_name: t.string,
    user_picture: nullable(t.string),
    worker_count: nullable(t.number),
  },
  'JobQuote',
);
export type JobQuote = t.TypeOf<typeof JobQuote>;
export const JobQuotes = t.array(JobQuote, 'JobQuotes');
export type JobQuotes = t.TypeOf<typeof JobQuotes>;

/**
 * With t.partial even an empty object decodes, so readers must allow for any of these fields being
 * undefined.
 */
export const JobSegment = t.partial(
  {
    next_default_value: t.string,
    price: t.number,
    segment_level: t.number,
    service_id: t.number,
    sku_size_unit: t.string,
    sku_size: t.string,
    value00: t.string,
  },
  'JobSegment',
);
export type JobSegment = t.TypeOf<typeof JobSegment>;

/**
 * Not interchangeable with JobQuote: the id is quote_id instead of job_quotes_id, create_date
 * stays text, price must be a number and user_id may be null.
 */
export const OldJobQuote = t.type(
  {
    quote_id: t.number,
    create_date: isoDateString,
    display_name: nullable(t.string),
    first_name: nullable(t.string),
    is_active_user: t.boolean,
    job_id: t.number,
    last_message: nullable(t.string),
    last_name: nullable(t.string),
    phone_number: t.string,
    picture: nullable(t.string),
    price: t.number,
    pro_rating: nullable(t.number),
    profile_id: t.number,
    rating_count: nullable(t.number),
    rating: nullable(t.number),
    review: nullable(t.string),
    user_id: nullable(t.string),
    country_code: t.string,
  },
  'OldJobQuote',
);
export type OldJobQuote = t.TypeOf<typeof OldJobQuote>;
// Read only as a past job's quotes.
const OldJobQuotes = t.array(OldJobQuote, 'OldJobQuotes');

/**
 * The answers are under job_control_values here and control_jobs_values in BaseJob, with the same
 * entry codec. They are required here and optional there.
 */
export const BaseOldJobDetails = t.type(
  {
    address: nullable(t.string),
    business_model: t.number,
    is_canceled: t.boolean,
    job_date: isoDateString,
    job_id: t.number,
    quotes: OldJobQuotes,
    service_name: t.string,
    job_control_values: t.array(ControlJobValue),
  },
  'BaseOldJobDetails',
);

/**
 * S preserves the literal status type, but isCanceled is typed as boolean, so the flag is enforced
 * when decoding and does not narrow the static type.
 */
const oldJob = <S extends t.Mixed>(isCanceled: boolean, statusId: S, name: string) =>
  t.intersection(
    [BaseOldJobDetails, t.type({ is_canceled: t.literal(isCanceled), job_status_id: statusId })],
    name,
  );

/**
 * A cancelled job is accepted with any numeric status, since the flag alone decides.
 */
export const OldJobDetailsDeleted = oldJob(true, t.number, 'OldJobDetailsDeleted');
export const OldJobDetailsOccured = oldJob(false, t.literal(5), 'OldJobDetailsOccured');
export const OldJobDetailsReviewed = oldJob(false, t.literal(8), 'OldJobDetailsReviewed');
export const OldJobDetailsWithNoQuoteReceived = oldJob(
  false,
  t.literal(10),
  'OldJobDetailsWithNoQuoteReceived',
);
export const OldJobDetailsWithQuoteReceivedButNotSelected = oldJob(
  false,
  t.literal(12),
  'OldJobDetailsWithQuoteReceivedButNotSelected',
);
/**
 * No two members overlap: the cancelled one needs true, the rest need false and a different status
 * each. A job that is not cancelled and has a status other than 5, 8, 10 or 12 fails to decode.
 */
export const OldJobDetails = t.union(
  [
    OldJobDetailsDeleted,
    OldJobDetailsOccured,
    OldJobDetailsReviewed,
    OldJobDetailsWithNoQuoteReceived,
    OldJobDetailsWithQuoteReceivedButNotSelected,
  ],
  'OldJobDetails',
);
export type OldJobDetails = t.TypeOf<typeof OldJobDetails>;

export const ReservationTrackingProDetail = t.type(
  {
    profile_id: nullable(t.number),
    pro_profile_pic: nullable(t.string),
    pro_name: t.string,
    is_review_needed: nullable(t.boolean),
    rating: nullable(t.number),
    rating_count: nullable(t.number),
  },
  'ReservationTrackingProDetail',
);
/**
 * value_type and pro_detail are checked separately, so an item marked 'ProDetail' may still hold a
 * null pro_detail; test for null before reading it.
 */
export const ReservationTrackingItem = t.type(
  {
    next_completed_progress_bar: t.boolean,
    pro_detail: nullable(ReservationTrackingProDetail),
    progress_type: t.union([t.literal(2), t.literal(3), t.literal(4)]),
    subtext: nullable(t.string),
    title: t.string,
    value_type: t.union([t.literal('string'), t.literal('ProDetail')]),
  },
  'ReservationTrackingItem',
);
/**
 * A progress_type outside 2, 3 and 4 in one item fails the entire list.
 */
export const ReservationTracking = t.array(ReservationTrackingItem, 'ReservationTracking');
export type ReservationTracking = t.TypeOf<typeof ReservationTracking>;
