import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { BusinessModel } from './BusinessModel';
import { integer } from './integer';

/**
 * The fields that the one-profile answer and the profiles list type alike. The five texts that
 * the list may send as null, and the badges, are typed by each codec itself.
 */
export const sharedProfileFields = {
  average_rating: nullable(t.number),
  average_response_time: t.number,
  average_response_time_text: nullable(t.string),
  background_checked: t.number,
  business_model: BusinessModel,
  business_name: nullable(t.string),
  cash: nullable(t.boolean),
  city: nullable(t.number),
  city_name: nullable(t.string),
  company_or_individual: nullable(integer),
  create_date: nullable(t.string),
  credit_card: nullable(t.boolean),
  credit_card_verified: t.number,
  default_profile: t.boolean,
  district_id: nullable(t.number),
  email_verified: t.number,
  facebook_verified: t.number,
  has_active_quote_for_user: nullable(t.boolean),
  home_address_verified: t.number,
  is_pro_job_preference_active: t.boolean,
  modified_date: nullable(t.string),
  money_transfer: nullable(t.boolean),
  number_of_comments: t.number,
  number_of_completed_jobs: t.number,
  number_of_completed_jobs_text: nullable(t.string),
  phone_verified: t.number,
  picture_url: nullable(t.array(t.string)),
  priority_order: nullable(t.number),
  pro_satisfaction_text: nullable(t.string),
  profession_start_date: nullable(t.number),
  profile_control_date: nullable(t.string),
  profile_id: t.number,
  repeat_family: t.number,
  repeat_family_text: nullable(t.string),
  satisfaction_rate: t.number,
  satisfied_count: t.number,
  security_screening_completed: t.number,
  service_description: nullable(t.string),
  service_id: t.number,
  service_name: t.string,
  service_search_keywords: nullable(t.string),
  services_provided: nullable(t.string),
  signup_date_text: nullable(t.string),
  state_id: nullable(t.number),
  state_name: nullable(t.string),
  street_address: nullable(t.string),
  user_duration: nullable(t.number),
  web_site: nullable(t.string),
  zip_code: nullable(t.string),
};
