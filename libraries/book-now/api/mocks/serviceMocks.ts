/*
 * Provides one catalogue service in a raw and a typed form, plus its id, each derived from the one
 * before so that they cannot drift apart.
 */
import type { Service } from '../records/serviceCodecs';

// A service of the UK catalogue; the record decodes without a change, so the wire and decoded
// forms are one.

export const mockedRawService = {
  address_type_id: 4,
  ask_photo: false,
  company_or_individual: null,
  country_id: 3,
  currency: null,
  discount_rate_detail_text: 'Book this month and save on your first floor fitting.',
  discount_rate_text: 'Seasonal discount',
  escrow_payments_model_available: 0,
  faq_button_needed: false,
  group_ids: [{ group_id: 31 }],
  image_url: 'floor-fitting.jpg',
  instant_booking_model_available: 0,
  is_available_for_bot: false,
  long_name: 'Floor fitters',
  name: 'Floor fitting',
  phone_call_required: 1,
  quantity_question_id: null,
  quantity_update_formula: null,
  quote_model_available: 1,
  service_business_model: 1,
  service_id: 28693,
  service_professional_singular: null,
  service_professionals_plural: 'Floor fitters',
  unit_price_update_formula: null,
};

/**
 * The spread copies the top level alone: group_ids is the same array in both objects, so a change
 * inside it shows in both.
 */
export const mockedService: Service = { ...mockedRawService };

/**
 * Read from the record, so it follows a change of service_id there.
 */
export const mockedServiceId = mockedService.service_id;
