/* eslint-disable @typescript-eslint/no-redeclare -- a codec and its type share a name */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/**
 * t.Integer takes whole numbers only and does not convert text, so one group sent as {} or with a
 * text id fails the entire service. The list of groups may itself be null or empty.
 */
export const GroupId = t.type({ group_id: t.Integer }, 'GroupId');
export type GroupId = t.TypeOf<typeof GroupId>;

/** One service of the catalogue. */
export const Service = t.type(
  {
    address_type_id: nullable(t.Integer),
    ask_photo: t.boolean,
    company_or_individual: nullable(t.Integer),
    country_id: nullable(t.Integer),
    currency: nullable(t.string),
    discount_rate_detail_text: t.string,
    discount_rate_text: t.string,
    escrow_payments_model_available: t.Integer,
    faq_button_needed: t.boolean,
    group_ids: nullable(t.array(GroupId)),
    image_url: nullable(t.string),
    instant_booking_model_available: t.Integer,
    is_available_for_bot: t.boolean,
    long_name: nullable(t.string),
    name: t.string,
    phone_call_required: t.Integer,
    quantity_question_id: nullable(t.Integer),
    quantity_update_formula: nullable(t.string),
    quote_model_available: t.Integer,
    service_business_model: t.Integer,
    service_id: t.Integer,
    service_professional_singular: nullable(t.string),
    service_professionals_plural: nullable(t.string),
    unit_price_update_formula: nullable(t.string),
  },
  'Service',
);
/**
 * Derived from the codec, so the two cannot drift apart: once a field above becomes nullable, code
 * that uses it unguarded stops compiling under strict null checks.
 */
export type Service = t.TypeOf<typeof Service>;
