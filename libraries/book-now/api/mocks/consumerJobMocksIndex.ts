/*
 * Builds the same kinds of job record from shared answer helpers instead of spelling out each
 * question entry. The helpers supply control ids and labels, while the jobs supply the answer
 * texts and the ids of the chosen options. Spreading the results in sequence fixes the order of
 * the answers: the service's own questions come first, then the ones every request asks. The
 * finished constants leave through the folder's index.
 */
import type {
  CreateJob,
  JobOneTime,
  JobSegment,
  OldJobDetails,
} from '../records/consumerJobCodecs';
import { fixedAnswers, homeCleaningAnswers, serviceAnswer } from './requestAnswerSamples';

// Samples of the consumer job records in their decoded form: a house-cleaning job of the TR
// market. Personal values are placeholders.

export const mockedCreateJob: CreateJob = { job_id: 1, marketing_ltv_prediction: 2 };

/**
 * Shares service_id 191 with the one-time job below, so the two can be used together as one
 * service.
 */
export const mockedJobSegment: JobSegment = {
  next_default_value: '1',
  price: 996,
  segment_level: 6,
  service_id: 191,
  sku_size: '4',
  sku_size_unit: ' hours',
  value00: '1 in 2 weeks',
};

/**
 * Goes into job_detail and, through fixedAnswers, into the entry with control id 9000000; one
 * constant keeps both places in step.
 */
const jobDescription = 'Full cleaning of a four-room flat, windows and kitchen included.';

// Its status id rides beside the one-time kind, as the server sends it.
const jobOneTime = {
  another_service_name: null,
  appointment_end: '2025-01-12T15:00:00.000Z',
  appointment_start: '2025-01-12T07:00:00.000Z',
  business_model: 2 as const,
  call_preference: 1 as const,
  control_jobs_values: [
    ...homeCleaningAnswers(
      { often: 'Tek Sefer', size: '4+1', bathrooms: '1', hours: '8' },
      [1161, 1121, 951, 1111],
    ),
    ...fixedAnswers({
      details: jobDescription,
      where: ['İstanbul', 'Kadıköy', 'Moda'],
      when: ['4', '12.01.2025 10:00:00'],
      contact: 'They can call and see my number',
    }),
  ],
  country_id: 1,
  create_date: '2024-12-27T11:49:32.140Z',
  discount_code: null,
  entry_instructions: null,
  estimated_price: 1963,
  hour: 8,
  ip_address: '10.0.0.12',
  is_repeat: false as const,
  is_review_need: false,
  is_subscription: false,
  job_city: 59,
  job_date: new Date('2025-01-12T07:00:00.000'),
  job_detail: jobDescription,
  job_district: 1890,
  job_id: 40644140,
  job_latitude: null,
  job_longitude: null,
  job_start_type_id: 4,
  job_state: 6,
  job_status: 'Appointment set',
  job_status_id: 4,
  marketing_ltv_prediction: null,
  payment_needed: false,
  pro_details: [
    {
      contact_id: null,
      contact_price: null,
      pro_name: '',
      pro_profile_pic: null,
      pro_user_id: '',
      profile_id: null,
      quote_id: 52582120,
      quote_price: null,
      rating: null,
      rating_count: null,
      unread_message_count: 0,
    },
  ],
  rating_needed: false,
  service_id: 191,
  service_name: 'Ev Temizliği',
  sms_no: '5550000000',
  special_request_user_profile_id: null,
  text_address: null,
  user_id: '10000001',
};

/**
 * The answer list comes to 11 entries: four cleaning answers, then one for details, three for the
 * place, two for the time and one for contact. The option ids are matched by position (often,
 * size, bathrooms, hours), and since all four are numbers a swapped pair would still compile.
 * Assigning through jobOneTime lets the unlisted job_status_id pass the type check.
 */
export const mockedJobOneTime: JobOneTime = jobOneTime;

/**
 * The subscription answer sits between the two spreads, so the list has 4 + 1 + 7 = 12 entries.
 * Passing 'tr' selects the Turkish labels for the fixed questions, which are English by default;
 * the cleaning labels are Turkish either way. Written directly under its type, the literal needs
 * no as const.
 */
export const mockedOldJobDetails: OldJobDetails = {
  address: 'Örnek Sokak No: 1, Kadıköy',
  business_model: 2,
  is_canceled: false,
  job_control_values: [
    ...homeCleaningAnswers(
      { often: '2 Haftada 1', size: '3+1', bathrooms: '1', hours: '6' },
      [1162, 1122, 952, 1112],
    ),
    serviceAnswer(962, 9621, 'Abonelik süresi', '6 aylık abonelik'),
    ...fixedAnswers(
      {
        details: 'Genel ev temizliği.',
        where: ['İstanbul', 'Kadıköy', 'Moda'],
        when: ['4', '28.12.2022 08:00:00'],
        contact: 'Arayabilirler ve numaramı görebilirler',
      },
      'tr',
    ),
  ],
  job_date: '2022-12-28T05:00:00.000Z',
  job_id: 19080473,
  job_status_id: 5,
  quotes: [
    {
      country_code: '+90',
      create_date: '2022-12-14T22:30:03.527Z',
      display_name: 'Ayşe Yılmaz',
      first_name: 'Ayşe',
      is_active_user: true,
      job_id: 19080473,
      last_message: null,
      last_name: 'Yılmaz',
      phone_number: '5550000001',
      picture: '00000000-0000-4000-8000-000000000000.jpeg',
      price: 410,
      pro_rating: 4.7,
      profile_id: 5141020,
      quote_id: 27896162,
      rating: null,
      rating_count: 180,
      review: null,
      user_id: '10000002',
    },
  ],
  service_name: 'Ev Temizliği',
};
