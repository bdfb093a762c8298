/*
 * Holds constant job records whose types come from the io-ts codecs, so a codec change that no
 * longer fits a sample shows up at type checking. Both full jobs are written out by hand, question
 * answers included. The figures within a job agree with each other: the one-time appointment runs
 * from 07:00Z to 15:00Z, which is the 8 of hour and of the hours answer. The exported objects are
 * shared between importers, so code that changes one changes it for the others too.
 */
import type {
  CreateJob,
  JobOneTime,
  JobSegment,
  OldJobDetails,
} from '../records/consumerJobCodecs';

// Samples of the consumer job records in their decoded form: a house-cleaning job of the TR
// market. Personal values are placeholders.

export const mockedCreateJob: CreateJob = { job_id: 1, marketing_ltv_prediction: 2 };

/**
 * Every key of JobSegment is optional, so a key left out here would not be reported by the type
 * check. The unit begins with a space so that sku_size and sku_size_unit join directly: '4' and '
 * hours' give '4 hours'.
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
 * Used twice in the job below, as job_detail and as the answer with control id 9000000, so the two
 * stay equal when the text changes.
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
    { control_id: 116, id: 1161, label: 'Ne sıklıkla temizlik istiyorsun?', value: 'Tek Sefer' },
    { control_id: 112, id: 1121, label: 'Evin büyüklüğü nedir?', value: '4+1' },
    { control_id: 95, id: 951, label: 'Kaç banyo var?', value: '1' },
    { control_id: 111, id: 1111, label: 'Kaç saat temizlik istiyorsun?', value: '8' },
    {
      control_id: 9000000,
      id: 0,
      label: 'What are the details of your job request?',
      value: jobDescription,
    },
    { control_id: 9000002, id: 0, label: 'Where? (location of the job)', value: 'İstanbul' },
    { control_id: 9000002, id: 0, label: 'Where? (location of the job)', value: 'Kadıköy' },
    { control_id: 9000002, id: 0, label: 'Where? (location of the job)', value: 'Moda' },
    { control_id: 9000004, id: 0, label: 'When? (date of the job)', value: '4' },
    {
      control_id: 9000004,
      id: 0,
      label: 'When? (date of the job)',
      value: '12.01.2025 10:00:00',
    },
    {
      control_id: 9000005,
      id: 0,
      label: 'Can professionals contact you?',
      value: 'They can call and see my number',
    },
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
 * The job is built as a separate constant first because JobOneTime does not list job_status_id,
 * and a literal written directly under this annotation would be refused for the extra key. Without
 * the annotation its literals widen, hence the as const marks: is_repeat would become boolean and
 * no longer fit false. Its job_date is a Date made from text without an offset, which JavaScript
 * reads in the machine's own time zone.
 */
export const mockedJobOneTime: JobOneTime = jobOneTime;

/**
 * With is_canceled false and job_status_id 5 this is the OldJobDetailsOccured member of the union.
 * Here job_date stays text, unlike the Date of the one-time job. The start answer 28.12.2022
 * 08:00:00 is Turkish local time, three hours ahead of the 05:00Z in job_date. The quote repeats
 * the job's own job_id, so change both together.
 */
export const mockedOldJobDetails: OldJobDetails = {
  address: 'Örnek Sokak No: 1, Kadıköy',
  business_model: 2,
  is_canceled: false,
  job_control_values: [
    { control_id: 116, id: 1162, label: 'Ne sıklıkla temizlik istiyorsun?', value: '2 Haftada 1' },
    { control_id: 112, id: 1122, label: 'Evin büyüklüğü nedir?', value: '3+1' },
    { control_id: 95, id: 952, label: 'Kaç banyo var?', value: '1' },
    { control_id: 111, id: 1112, label: 'Kaç saat temizlik istiyorsun?', value: '6' },
    { control_id: 962, id: 9621, label: 'Abonelik süresi', value: '6 aylık abonelik' },
    { control_id: 9000000, id: 0, label: 'İşin detayları nelerdir?', value: 'Genel ev temizliği.' },
    { control_id: 9000002, id: 0, label: 'Nerede?', value: 'İstanbul' },
    { control_id: 9000002, id: 0, label: 'Nerede?', value: 'Kadıköy' },
    { control_id: 9000002, id: 0, label: 'Nerede?', value: 'Moda' },
    { control_id: 9000004, id: 0, label: 'Ne zaman?', value: '4' },
    { control_id: 9000004, id: 0, label: 'Ne zaman?', value: '28.12.2022 08:00:00' },
    {
      control_id: 9000005,
      id: 0,
      label: 'Profesyoneller seninle iletişime geçebilir mi?',
      value: 'Arayabilirler ve numaramı görebilirler',
    },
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
