/*
 * Provides two quotes in decoded form, for tests and screens that need sample data. Only the
 * second has a last message and its date, so both shapes of these optional fields are covered.
 */
import type { Quotes } from '../models/quoteCodec';

/**
 * `as const` keeps `call_preference` as the literal 1; widened to number, it would not fit the
 * `Quotes` type.
 */
const sharedFields = {
  appointment_date: new Date('2023-09-30T07:18:48.947Z'),
  call_preference: 1,
  commission_amount: 0,
  create_date: new Date('2023-07-31T07:18:48.947Z'),
  detail: 'Hello there',
  has_picture: false,
  is_read: true,
  job_city: 'Camden',
  job_start_datetime: new Date('2023-09-30T07:18:48.947Z'),
  job_start_type: 'In Two Months',
  job_start_type_id: 1,
} as const;

/** Already decoded: its dates are date values, so it is no answer that `quotesCodec` reads. */
export const mockedQuotes: Quotes = [
  {
    ...sharedFields,
    customer_full_name: 'Sophie Example',
    customer_phone_number: '7700900456',
    customer_phone_number_country_code: '+44',
    job_id: 20039339,
    job_quote_create_date: new Date('2023-07-31T09:54:40.173Z'),
    quote_id: 28821479,
    quote_price: 230,
    service_id: 83910,
    service_name: 'Drucker Reparatur',
    show_claim_job_button: true,
  },
  {
    ...sharedFields,
    customer_full_name: 'Marco Sample',
    customer_phone_number: '7700900123',
    customer_phone_number_country_code: '+44',
    job_id: 20039338,
    job_quote_create_date: new Date('2023-08-02T16:37:11.790Z'),
    last_message: 'Buongiorno!',
    last_message_date: new Date('2023-08-02T16:37:12.047Z'),
    quote_id: 28821510,
    quote_price: 100,
    service_id: 83911,
    service_name: 'Man with a Van',
    show_claim_job_button: false,
  },
];

/**
 * The array and the quote objects are new, but the copy is shallow: both samples share their Date
 * instances, so changing a date in place would show in both.
 */
export const mockedDecodedQuotes: Quotes = mockedQuotes.map((quote) => ({ ...quote }));
