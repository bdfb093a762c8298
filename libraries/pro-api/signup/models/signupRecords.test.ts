/*
 * Checks the sign-up codecs from two sides: the sample payloads must come through decoding
 * unchanged, and small variations of valid records must be accepted or refused as their row says.
 * The variations are spread copies of a valid base with one or two keys replaced, so a refusal
 * points at the changed key. Samples and codecs both come through the models index, which also
 * exercises its exports.
 */
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import {
  allServiceQuestionsCodec,
  CheckEmailForPobData,
  CheckPhoneNumberForPobData,
  mockedCheckPhoneNumberForPobData,
  mockedPro,
  mockedRawPro,
  mockedService,
  mockedServiceId,
  ProCommonQuestion,
  proCodec,
  proCommonQuestions,
  profileCodec,
  proPayloadCodec,
  serviceCodec,
  ServiceQuestion,
  serviceQuestions,
} from './signupModelsIndex';

/**
 * Gives undefined for a failed decoding, which equals none of the samples, so the comparison fails
 * instead of throwing here.
 */
const decoded = (codec: t.Mixed, value: unknown) => {
  const result = codec.decode(value);
  return E.isRight(result) ? result.right : undefined;
};

describe('the sample payloads', () => {
  it('decode to themselves with their codecs', () => {
    const questions = {
      pro_common_questions: proCommonQuestions,
      service_questions: serviceQuestions,
    };
    expect(decoded(allServiceQuestionsCodec, questions)).toEqual(questions);
    // The raw pro is a read-only constant and mockedPro a copy with its own profiles array;
    // toEqual compares contents, so the two still match.
    expect(decoded(proCodec, mockedRawPro)).toEqual(mockedPro);
    expect(decoded(serviceCodec, mockedService)).toEqual(mockedService);
    expect(decoded(CheckPhoneNumberForPobData, mockedCheckPhoneNumberForPobData)).toEqual(
      mockedCheckPhoneNumberForPobData,
    );
  });

  it.each([
    ['its id as text', { service_id: String(mockedServiceId) }],
    ['an id that is no whole number', { service_id: mockedServiceId + 0.5 }],
  ])('refuse a service with %s', (_case, change) => {
    // The change is spread last and so replaces the valid id: 28693 becomes the text "28693" in
    // the first row and 28693.5 in the second, and both must be refused.
    expect(E.isLeft(serviceCodec.decode({ ...mockedService, ...change }))).toBe(true);
  });
});

describe('the records', () => {
  // Holds just the required keys, so the row "a new pro" also proves that business_name, email and
  // the consent flags may be left out. The zero district_id shows that zero counts as a valid id.
  const payload = {
    city_id: 1,
    company_or_individual: 2,
    country_code: '+44',
    district_id: 0,
    first_name: 'Ann',
    last_name: 'Lee',
    mobile_phone_number: 7700900123,
    profiles: [{ service_id: 3 }],
    state_id: 4,
    tax_number: null,
  };
  // Lacks service_description on purpose; the rows add it as null, which profileCodec refuses but
  // the profiles inside proCodec accept.
  const profile = {
    business_model: 1,
    create_date: '2025-01-01',
    profile_id: 9,
    service_id: 3,
    user_id: '1',
  };

  // Each row gives a name, the expected outcome, the codec and the value; the title uses the first
  // two. A key set to undefined stands for a missing one, since a required key is decoded as
  // undefined in both cases.
  it.each<[string, boolean, t.Mixed, unknown]>([
    ['a refusal without result', true, CheckEmailForPobData, { has_full_data: false }],
    [
      'a refusal with a null result',
      true,
      CheckEmailForPobData,
      { has_full_data: false, result: null },
    ],
    [
      'a first entry with a null code',
      true,
      CheckEmailForPobData,
      { has_full_data: false, result: [{ code: null }, {}] },
    ],
    ['a check without its flag', false, CheckEmailForPobData, { result: [] }],
    ['a check whose flag is a number', false, CheckPhoneNumberForPobData, { has_full_data: 1 }],
    ['a new pro', true, proPayloadCodec, payload],
    [
      'a new pro whose number is text',
      false,
      proPayloadCodec,
      { ...payload, mobile_phone_number: '7700' },
    ],
    ['a new pro with a tax number', false, proPayloadCodec, { ...payload, tax_number: '1' }],
    ['a new pro without a city', false, proPayloadCodec, { ...payload, city_id: undefined }],
    ['a new pro whose city is a fraction', false, proPayloadCodec, { ...payload, city_id: 1.5 }],
    [
      'a profile with a null description',
      false,
      profileCodec,
      { ...profile, service_description: null },
    ],
    [
      'a created pro whose profile has a null description',
      true,
      proCodec,
      { ...mockedRawPro, profiles: [{ ...profile, service_description: null }] },
    ],
    [
      'a service without group ids',
      false,
      serviceCodec,
      { ...mockedService, group_ids: undefined },
    ],
    [
      'a service with null group ids and extra keys',
      true,
      serviceCodec,
      { ...mockedService, group_ids: null, extra: 1 },
    ],
    [
      'a common question with a null description',
      false,
      ProCommonQuestion,
      { ...proCommonQuestions[0], description: null },
    ],
    [
      'a service question with a null description',
      true,
      ServiceQuestion,
      { ...serviceQuestions[0], description: null },
    ],
    ['a question without options', true, ServiceQuestion, { ...serviceQuestions[0], options: [] }],
  ])('%s decodes: %s', (_name, decodes, codec, value) => {
    // Only the outcome is compared, not the decoded value, so a row can't show what happens to
    // extra keys.
    expect(E.isRight(codec.decode(value))).toBe(decodes);
  });
});
