import type { Service } from '../models/serviceCodec';

/**
 * Shared with the tests, which derive refused ids from it; the number at the start of image_url is
 * written out separately and does not follow a change here.
 */
export const mockedServiceId = 28693;

/** A quote-model service of the UK that usually works as a company. */
export const mockedService: Service = {
  address_type_id: 4,
  ask_photo: false,
  company_or_individual: 1,
  country_id: 3,
  currency: null,
  discount_rate_detail_text: 'Book floor fitting this spring and save 10% on your first job.',
  discount_rate_text: 'Spring offer: 10% off',
  escrow_payments_model_available: 0,
  faq_button_needed: false,
  group_ids: [{ group_id: 31 }],
  image_url: '28693-flooring-fitters.jpg',
  instant_booking_model_available: 0,
  is_available_for_bot: false,
  long_name: 'Floor Fitters',
  name: 'Floor Fitting',
  phone_call_required: 1,
  quantity_question_id: null,
  quantity_update_formula: null,
  quote_model_available: 1,
  service_business_model: 1,
  service_id: mockedServiceId,
  service_professional_singular: null,
  service_professionals_plural: 'Floor Fitters',
  unit_price_update_formula: null,
};
