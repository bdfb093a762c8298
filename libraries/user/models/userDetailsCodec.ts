/*
 * Describes with io-ts codecs the account payload: one user record plus lists of addresses and
 * saved cards. The three inner codecs are combined in userDetailsCodec, and the static types are
 * derived from them, so a codec and its type cannot drift apart. Decoding is all or nothing: one
 * address or card that does not match fails the whole payload, while properties not named here
 * pass through, since t.type does not strip them.
 */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { CompanyOrIndividual } from './CompanyOrIndividual';

/**
 * Every field is nullable, so an address made up of nulls still decodes; a coordinate sent as a
 * string does not.
 */
const UserAddress = t.type(
  {
    address: nullable(t.string),
    city_id: nullable(t.number),
    city_name: nullable(t.string),
    district_id: nullable(t.number),
    district_name: nullable(t.string),
    latitude: nullable(t.number),
    longitude: nullable(t.number),
    state_id: nullable(t.number),
    state_name: nullable(t.string),
    user_id: nullable(t.string),
  },
  'UserAddress',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type UserAddress = t.TypeOf<typeof UserAddress>;

/**
 * The digit groups are strings, which keeps leading zeros: "0042" as a number would become 42. A
 * null id or is_valid fails the card, and with it the payload.
 */
const UserCreditCard = t.type(
  {
    create_date: nullable(t.string),
    first_six_digits: nullable(t.string),
    id: t.number,
    is_default: nullable(t.boolean),
    is_valid: t.boolean,
    last_four_digits: nullable(t.string),
  },
  'UserCreditCard',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type UserCreditCard = t.TypeOf<typeof UserCreditCard>;

/**
 * The two force_ fields and call_preference are numbers, so a boolean there fails decoding.
 */
const User = t.type(
  {
    account_balance: nullable(t.number),
    account_balance_plus_credit: nullable(t.number),
    address: nullable(t.string),
    book_now_preference: t.boolean,
    business_name: nullable(t.string),
    business_official_name: nullable(t.string),
    call_preference: t.number,
    city_id: nullable(t.number),
    company_or_individual: nullable(CompanyOrIndividual),
    country_code: nullable(t.string),
    country_id: t.number,
    display_name: t.string,
    district_id: nullable(t.number),
    email: nullable(t.string),
    first_name: nullable(t.string),
    force_confirm_phone_number: t.number,
    force_create_password: t.number,
    identity_number: nullable(t.string),
    is_active: t.boolean,
    is_eligible_for_nubrel: t.boolean,
    last_name: nullable(t.string),
    messenger_page_scoped_user_id: nullable(t.string),
    mobile_phone_number: nullable(t.string),
    pic_url: nullable(t.string),
    state_id: nullable(t.number),
    tax_number: nullable(t.string),
    tax_office: nullable(t.string),
    user_id: nullable(t.string),
    user_properties_id: t.number,
  },
  'User',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type User = t.TypeOf<typeof User>;

/** The signed-in user's account record, with addresses and saved cards. */
export const userDetailsCodec = t.type(
  {
    addresses: nullable(t.array(UserAddress)),
    credit_cards: nullable(t.array(UserCreditCard)),
    user: User,
  },
  'UserDetails',
);
/**
 * Both lists can be null, so check them before iterating; user itself cannot.
 */
export type UserDetails = t.TypeOf<typeof userDetailsCodec>;
