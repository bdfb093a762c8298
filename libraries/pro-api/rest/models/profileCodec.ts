/*
 * Decodes a pro's service profile, a flat record with a nullable list of badges. `t.type` gives no
 * key a way to be left out, so one missing key rejects the whole profile, while a `nullable` value
 * may be null. No value is converted, so the wire and decoded forms are equal.
 */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { integer } from '../../shared/integer';

/**
 * Used for the entries of `provider_badges`, where one badge that fails rejects the whole profile.
 * The two ids and `create_date` may not be null; the other keys may.
 */
const providerBadgeCodec = t.type(
  {
    badge_id: t.number,
    badge_type_id: t.number,
    create_date: t.string,
    description: nullable(t.string),
    pic_url: nullable(t.string),
    title: nullable(t.string),
    user_id: nullable(t.string),
  },
  'ProviderBadge',
);

/**
 * These three codecs are shared by many keys of the profile, so changing one changes what all of
 * those keys accept. A key with a rule of its own gets its own codec in place, as
 * `company_or_individual` does with `nullable(integer)`.
 */
const nullableText = nullable(t.string);
const nullableNumber = nullable(t.number);
const nullableBoolean = nullable(t.boolean);

/** One service profile of the pro; every key is required and its dates stay texts. */
export const profileCodec = t.type(
  {
    average_rating: nullableNumber,
    average_response_time: t.number,
    average_response_time_text: nullableText,
    background_checked: t.number,
    /** 1 "quote", 2 "book-now", 4 "browse-and-contact". */
    business_model: t.union([t.literal(1), t.literal(2), t.literal(4)]),
    business_name: nullableText,
    cash: nullableBoolean,
    city: nullableNumber,
    city_name: nullableText,
    company_or_individual: nullable(integer),
    create_date: nullableText,
    credit_card: nullableBoolean,
    credit_card_verified: t.number,
    default_profile: t.boolean,
    display_name: nullableText,
    district_id: nullableNumber,
    email_verified: t.number,
    facebook_verified: t.number,
    has_active_quote_for_user: nullableBoolean,
    home_address_verified: t.number,
    is_pro_job_preference_active: t.boolean,
    mobile_phone_number: nullableText,
    modified_date: nullableText,
    money_transfer: nullableBoolean,
    number_of_comments: t.number,
    number_of_completed_jobs: t.number,
    number_of_completed_jobs_text: nullableText,
    phone_verified: t.number,
    /** File names of the profile's job pictures. */
    picture_url: nullable(t.array(t.string)),
    priority_order: nullableNumber,
    pro_satisfaction_text: nullableText,
    /** The year the pro started the profession. */
    profession_start_date: nullableNumber,
    profile_control_date: nullableText,
    profile_id: t.number,
    profile_url: nullableText,
    provider_badges: nullable(t.array(providerBadgeCodec)),
    repeat_family: t.number,
    repeat_family_text: nullableText,
    satisfaction_rate: t.number,
    satisfied_count: t.number,
    security_screening_completed: t.number,
    service_description: nullableText,
    service_id: t.number,
    service_name: t.string,
    service_search_keywords: nullableText,
    services_provided: nullableText,
    signup_date_text: nullableText,
    state_id: nullableNumber,
    state_name: nullableText,
    street_address: nullableText,
    user_duration: nullableNumber,
    user_id: nullableText,
    user_pic_url: nullableText,
    web_site: nullableText,
    zip_code: nullableText,
  },
  'Profile',
);
/**
 * The inferred type allows just 1, 2 or 4 for `business_model`, and another number, such as 3,
 * fails the decoding. Keys such as `email_verified` and `background_checked` are numbers, while
 * `cash` and `credit_card` are booleans or null, so the two kinds cannot be tested against `true`
 * alike.
 */
export type Profile = t.TypeOf<typeof profileCodec>;
