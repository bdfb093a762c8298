/*
 * Provides two sample deals in the form the server sends and the same two as the app sees them
 * after decoding. The decoded list is computed from the wire list, so a change to a sample reaches
 * both and their order stays the same.
 */
import type * as t from 'io-ts';

import type { dealsCodec } from '../models/dealCodec';

type WireDeal = t.OutputOf<typeof dealsCodec>[number];

const sharedFields = {
  appointment_date: '2023-10-20T07:18:48.947Z',
  business_model: 1,
  call_preference: 1,
  has_picture: false,
  job_city: 'Camden',
  job_start_datetime: '2023-10-20T07:18:48.947Z',
  job_start_type: 'In Two Months',
  job_start_type_id: 1,
  job_state: 'London',
  last_message_date: '2023-08-02T16:37:29.967Z',
  service_id: 83910,
  service_name: 'Drucker Reparatur',
} as const;

/**
 * The deals differ on purpose in the phone fields: the first has none and the second has both, and
 * the codec tests use each for that.
 */
export const mockedDeals: t.OutputOf<typeof dealsCodec> = [
  {
    ...sharedFields,
    create_date: '2023-05-11T07:18:48.947Z',
    customer_full_name: 'Sophie Example',
    deal_id: 2993184,
    is_read: true,
    job_id: 20039339,
    last_message: 'Thanks, see you on Friday.',
    quote_id: 28821479,
    quote_price: 230,
    unread_message_count: 1,
    value_to_pro: 1760,
  },
  {
    ...sharedFields,
    create_date: '2023-07-31T07:18:48.947Z',
    customer_full_name: 'Marco Sample',
    customer_phone_number: '7700900123',
    customer_phone_number_country_code: '+44',
    deal_id: 2993185,
    is_read: false,
    job_id: 20039338,
    last_message: 'Buongiorno!',
    quote_id: 28821480,
    quote_price: 244,
    unread_message_count: 0,
    value_to_pro: 1761,
  },
];

/**
 * Keeps null and undefined as they are, because `new Date(null)` would give a date in 1970.
 */
const toDate = (text: string | null | undefined) =>
  text === null || text === undefined ? text : new Date(text);

export const mockedDecodedDeals: t.TypeOf<typeof dealsCodec> = mockedDeals.map(
  (deal: WireDeal) => ({
    ...deal,
    appointment_date: deal.appointment_date === null ? null : new Date(deal.appointment_date),
    create_date: new Date(deal.create_date),
    job_start_datetime: new Date(deal.job_start_datetime),
    last_message_date: toDate(deal.last_message_date),
  }),
);
