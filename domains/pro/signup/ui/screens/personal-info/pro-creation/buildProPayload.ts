/*
 * Turns the answers gathered in the personal-info atom into the request body that creates a pro.
 * Ids and the phone number, held as text, become integers, and some keys depend on the country,
 * the business type or the email. The codec then has the last word, and the result is an Either,
 * so the caller gets a typed error instead of an exception.
 */
import {
  createError,
  removeSpace,
  reporter,
  type Country,
  type TypedError,
} from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as O from 'fp-ts/Option';
import { proPayloadCodec, type ProPayload } from '@libraries/pro-api/signup';

import type { PersonalInfo } from '../../../atoms/signupAtoms';
import { businessTypeValue } from '../personalInfoConstants';

/**
 * Blank text becomes undefined, not NaN, so the codec sees a missing value. `parseInt` stops at
 * the first character that is not a digit: '12a' gives 12.
 */
const toInteger = (text: string | undefined): number | undefined =>
  text === undefined || text.trim() === '' ? undefined : Number.parseInt(text, 10);

/**
 * The body that creates the pro, from the personal-info answers, checked by its codec: a missing
 * city, state or business type stops the creation here, before any request.
 */
export const buildProPayload = (
  info: PersonalInfo,
  serviceId: number,
  country: Country,
): E.Either<TypedError<'FAILED_TO_DECODE_PRO_PAYLOAD'>, ProPayload> => {
  const inTurkey = country === 'TR';
  // Keys that do not apply are left out by spreading an empty object. Outside TR an opt-out is
  // turned round: ticked, it sends `promotional_contacts_allowed: false`, and with an empty email
  // the key is absent. In TR the opt-in is sent as it is, whatever the email, and a consent never
  // given counts as false.
  const payload = {
    city_id: toInteger(info.cityId),
    company_or_individual: toInteger(info.companyOrIndividual),
    country_code: info.countryCode,
    district_id: toInteger(info.districtId) ?? 0,
    email: info.email,
    first_name: info.firstName,
    last_name: info.lastName,
    mobile_phone_number: toInteger(removeSpace(info.mobilePhoneNumber)),
    profiles: [{ service_id: serviceId }],
    state_id: toInteger(info.stateId),
    tax_number: null,
    ...(info.companyOrIndividual === businessTypeValue.company
      ? { business_name: info.businessName }
      : {}),
    ...(inTurkey
      ? { promotional_contacts_allowed: info.optInToPromotionalContacts }
      : info.email === ''
        ? {}
        : { promotional_contacts_allowed: !info.optOutFromPromotionalEmails }),
    ...(inTurkey ? { is_user_allowed_kv_kk: info.personalDataTransferConsent ?? false } : {}),
  };
  const decoded = proPayloadCodec.decode(payload);
  // A success passes through untouched; only the failure is mapped, from the codec's errors to one
  // message, with a fixed text if the reporter has none.
  return pipe(
    decoded,
    E.mapLeft(() =>
      createError('FAILED_TO_DECODE_PRO_PAYLOAD')(
        pipe(
          reporter(decoded),
          O.getOrElse(() => 'The pro payload does not decode.'),
        ),
      ),
    ),
  );
};
