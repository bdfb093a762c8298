/*
 * Describes a quote and the list of quotes as io-ts codecs, which check answers at run time, and
 * derives the static types from them. Dates arrive as ISO strings and become Date values. Ids must
 * be whole numbers, while the price and the commission may have fractions.
 */
import { dateFromIsoString } from '@libraries/foundation';
import * as t from 'io-ts';

import { callPreferenceCodec } from '../../shared/callPreferenceCodec';
import { integer } from '../../shared/integer';
import { jobStartTypeCodec } from '../../shared/jobStartType';
import { record } from '../../shared/record';

/** One quote that the pro has sent. Unlike the deals, `is_read` is always a plain boolean. */
export const quoteCodec = record(
  {
    call_preference: callPreferenceCodec,
    commission_amount: t.number,
    create_date: dateFromIsoString,
    has_picture: t.boolean,
    is_read: t.boolean,
    job_city: t.string,
    job_id: integer,
    job_quote_create_date: dateFromIsoString,
    job_start_datetime: dateFromIsoString,
    job_start_type_id: jobStartTypeCodec,
    quote_id: integer,
    quote_price: t.number,
    service_id: integer,
    service_name: t.string,
    show_claim_job_button: t.boolean,
  },
  {
    appointment_date: dateFromIsoString,
    customer_full_name: t.string,
    customer_phone_number: t.string,
    customer_phone_number_country_code: t.string,
    detail: t.string,
    job_start_type: t.string,
    last_message: t.string,
    last_message_date: dateFromIsoString,
  },
  'Quote',
);
/**
 * This is the decoded side, so `create_date` is a Date here and not a string.
 */
export type Quote = t.TypeOf<typeof quoteCodec>;

/**
 * One invalid quote fails the whole list; the valid ones are not kept.
 */
export const quotesCodec = t.array(quoteCodec, 'Quotes');
export type Quotes = t.TypeOf<typeof quotesCodec>;
