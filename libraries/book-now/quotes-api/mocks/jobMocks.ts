/*
 * Builds in-memory samples of a job, a list of quotes and the smaller answers around them. The
 * helpers proDetail and quote count down from the same two base ids, so index 2 gives quote id
 * 52564986 and profile id 65579306 in both the job and the quote list; a base or an order changed
 * in one has to be changed in the other to keep them paired. mockedJob holds job_date as a Date
 * but create_date as text. Its job_date has no zone suffix, so it is read in the machine's local
 * time, while the quotes' dates end in Z and are fixed instants.
 */
import type {
  CancellationReasons,
  CreateJob,
  Job,
  JobQuote,
  JobQuotes,
  Jobs,
} from '../../api/records/consumerJobRecords';
import {
  fixedAnswers,
  homeCleaningAnswers,
  pictureAnswers,
  serviceAnswer,
} from '../../api/mocks/requestAnswerSamples';

// Samples of the second consumer API, from the TR market. Jobs and quotes are in their decoded
// form (dates as date-times); the create-job answer also in its wire form.

export const mockedCancellationReasons: CancellationReasons = [
  { reason_id: 6, reason: 'I agreed on an offer elsewhere' },
  { reason_id: 7, reason: 'The rates are too high' },
  { reason_id: 8, reason: 'I have doubts about the quality' },
  { reason_id: 9, reason: 'I received too few offers' },
  { reason_id: 10, reason: 'My questions were left unanswered' },
  { reason_id: 11, reason: 'I no longer need the service' },
  { reason_id: 12, reason: 'Other' },
];

/**
 * Left without a type because it plays the undecoded input: the records test decodes it and
 * expects mockedCreateJob, so the two values must change together.
 */
export const mockedRawCreateJob = { job_id: 1, marketing_ltv_prediction: 2 };

export const mockedCreateJob: CreateJob = { job_id: 1, marketing_ltv_prediction: 2 };

/**
 * The index picks the name and is taken off both ids, so the four names must stay in the order of
 * the quotes below. An index past the list gives an empty name rather than undefined. The unread
 * count is passed apart because it does not follow from the index.
 */
const proDetail = (index: number, unread_message_count: number) => ({
  contact_id: null,
  contact_price: null,
  profile_id: 65579308 - index,
  pro_name: ['Ayşe Yılmaz', 'Mehmet Demir', 'Zeynep Kaya', 'Ali Çelik'][index] ?? '',
  pro_profile_pic: `0b7c6f1e-4d2a-4f7b-9c1e-5a8d3f2e6b1${index}.jpeg`,
  pro_user_id: null,
  quote_id: 52564988 - index,
  quote_price: 1370,
  rating: null,
  rating_count: null,
  unread_message_count,
});

/** A one-time request for driving lessons that is receiving quotes, to be done at a given time. */
export const mockedJob: Job = {
  business_model: 1,
  call_preference: 1,
  control_jobs_values: [
    ...homeCleaningAnswers(
      { often: 'Haftalık', size: '2+1', bathrooms: '2', hours: '6' },
      [1843, 1811, 1702, 1806],
    ),
    serviceAnswer(962, 9655, 'Abonelik ister misin?', '6 aylık abonelik'),
    serviceAnswer(754, 7541, 'Evde evcil hayvan var mı?', 'Köpek'),
    serviceAnswer(754, 7542, 'Evde evcil hayvan var mı?', 'Kedi'),
    ...fixedAnswers({
      details: 'Direksiyon dersi almak istiyorum.\nHafta sonları uygunum.',
      where: ['İstanbul', 'Kadıköy', 'Moda'],
      when: ['4', '30.08.2024 10:00:00'],
      contact: 'I do not want to be called, only messages',
    }),
    ...pictureAnswers([
      '5f0c2b7e-8a41-4d3b-b6e2-1c9a7d4e2f01.jpeg',
      '5f0c2b7e-8a41-4d3b-b6e2-1c9a7d4e2f02.jpeg',
    ]),
  ],
  country_id: 1,
  create_date: '2024-10-08T15:40:56.590Z',
  estimated_price: 600,
  is_repeat: false,
  job_city: 438,
  job_date: new Date('2024-10-15T09:00:00.000'),
  job_detail: 'Direksiyon dersi almak istiyorum. Hafta sonları uygunum.',
  job_district: 40139,
  job_id: 40612259,
  job_start_type_id: 4,
  job_state: 34,
  job_status_id: 2,
  payment_needed: false,
  pro_details: [proDetail(0, 0), proDetail(1, 1), proDetail(2, 1), proDetail(3, 1)],
  rating_needed: false,
  service_id: 274,
  service_name: 'Direksiyon Dersi',
  sms_no: '5550000000',
  user_id: '10000001',
};

/**
 * Holds mockedJob itself, not a copy, so a test that changed one would change the other.
 */
export const mockedJobs: Jobs = [mockedJob];

/**
 * The index is subtracted from the ids and appended as the last digit of the phone number, user id
 * and picture name: index 3 gives quote 52564985 and phone 5550000003. Keep it to one digit, or
 * those texts grow longer. A provider without ratings is given as a null rating with a count of 0.
 */
const quote = (
  index: number,
  create_date: string,
  [rating, rating_count]: readonly [number | null, number],
  [user_first_name, user_last_name]: readonly [string, string],
): JobQuote => ({
  appointment_date: new Date('2024-11-14T07:00:00.000Z'),
  appointment_time: null,
  business_name: `${user_first_name} ${user_last_name}`,
  cancel_date: null,
  commission_rates: 0,
  country_code: '+90',
  country_id: 1,
  create_date: new Date(create_date),
  display_name: `${user_first_name} ${user_last_name}`,
  is_cancel: false,
  is_customer_need_to_visit_provider: false,
  is_read: false,
  is_required_on_site: null,
  job_id: 40620832,
  job_quotes_id: 52564988 - index,
  last_quote_message: 'Hello, this is a quote!',
  last_quote_message_content_type_id: 0,
  mobile_phone_number: `555000000${index}`,
  price: 1370,
  profile_id: 65579308 - index,
  provider_badges: [],
  rating,
  rating_count,
  unread_message_count: 1,
  user_first_name,
  user_id: `2000000${index}`,
  user_last_name,
  user_picture: `9d2e4c1a-7b3f-4e8d-a5c6-0f1b2d3e4a5${index}.jpeg`,
  worker_count: null,
});

/** Four quotes on one job, newest first. */
export const mockedJobQuotes: JobQuotes = [
  quote(0, '2024-10-30T13:52:08.643Z', [4.5, 10], ['Ayşe', 'Yılmaz']),
  quote(1, '2024-10-30T13:52:03.907Z', [null, 0], ['Mehmet', 'Demir']),
  quote(2, '2024-10-30T13:51:59.240Z', [null, 0], ['Zeynep', 'Kaya']),
  quote(3, '2024-10-30T13:51:53.787Z', [4, 15], ['Ali', 'Çelik']),
];

/**
 * Must stay the same object as the first, newest quote, since a test compares the two by identity.
 * The cast hides an undefined, so emptying the list would not show up here as a type error.
 */
export const mockedJobQuote = mockedJobQuotes[0] as JobQuote;
