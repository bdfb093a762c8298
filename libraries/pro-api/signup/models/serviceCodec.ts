/*
 * Decodes a service whose keys must all be present, even those that may hold null: group_ids may
 * be null, but leaving it out fails the record. Keys that the codec doesn't list do no harm, so
 * the server can add fields without breaking the decoding.
 */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { integer } from '../../shared/integer';

/**
 * Each group is an object around its id, so a bare list of numbers would fail.
 */
export const groupIdCodec = t.type({ group_id: integer }, 'GroupId');

/** A service of the marketplace; the sign-up reads its name, business type and business model. */
export const serviceCodec = t.type(
  {
    address_type_id: nullable(integer),
    ask_photo: t.boolean,
    company_or_individual: nullable(integer),
    country_id: nullable(integer),
    currency: nullable(t.string),
    discount_rate_detail_text: nullable(t.string),
    discount_rate_text: nullable(t.string),
    escrow_payments_model_available: integer,
    faq_button_needed: t.boolean,
    group_ids: nullable(t.array(groupIdCodec)),
    image_url: nullable(t.string),
    instant_booking_model_available: integer,
    is_available_for_bot: t.boolean,
    long_name: nullable(t.string),
    name: nullable(t.string),
    phone_call_required: integer,
    quantity_question_id: nullable(integer),
    quantity_update_formula: nullable(t.string),
    quote_model_available: integer,
    service_business_model: integer,
    service_id: integer,
    service_professional_singular: nullable(t.string),
    service_professionals_plural: nullable(t.string),
    unit_price_update_formula: nullable(t.string),
  },
  'Service',
);
/**
 * Follows the codec, so nullable fields such as name must be checked for null before use.
 */
export type Service = t.TypeOf<typeof serviceCodec>;
