import { isTokenPublic } from '@libraries/auth';
import {
  CODE_EMAIL_IS_USED_BY_CONSUMER,
  CODE_EMAIL_IS_USED_BY_PRO,
  CODE_PHONE_NUMBER_IS_USED_BY_PRO,
  mockedCheckPhoneNumberForPobData,
  mockedRawPro,
  mockedService,
  proCommonQuestions,
  serviceQuestions,
  standInCaptchaToken,
} from '@libraries/pro-api/signup';
import { countryIdByCountryCode, type Country } from '@libraries/foundation';
import { http } from 'msw';

import {
  addSignedUpAccount,
  findAccountByEmail,
  findAccountByUserId,
  type StandInAccount,
} from '../standInAccounts';
import { forSignedInUser, json, notFound, numberParam, readJson } from '../standInAnswers';
import { sampleServiceOf, serviceNameIn } from '../countrySampleRecords';
import { sampleServiceIds } from '../samples/CountrySamples';
import { samplesOf } from '../samples/samplesByCountry';
import { countryOfRequest } from '../standInCountry';
import { standInBaseUrls } from '../standInServices';
import { getStandInSession } from '../standInSession';
import { addSignupProfilePicture } from '../standInSignupProfiles';
import { issueUserTokens, readTokenAccount } from '../standInTokens';
import { otherServicesOfTrade } from '../standInTrades';
import { userProfilesAnswerOf } from './userHandlers';

const { accountGateway, api, identity, imageService } = standInBaseUrls;

/** An address of a consumer's account: the e-mail step leads to the returning-user page. */
export const standInConsumerEmail = 'consumer@example.com';

// National numbers ending in these are taken by a consumer or by a pro.
const consumerNumberEnding = '99';
const proNumberEnding = '98';

const visitorReads = (authorization: string | null): boolean =>
  authorization !== null && isTokenPublic(authorization.replace(/^Bearer /, ''));

const refusal = (code: string) => json({ has_full_data: false, result: [{ code }] });

const checkEmail = (email: string) => {
  if (email.trim().toLowerCase() === standInConsumerEmail) {
    return refusal(CODE_EMAIL_IS_USED_BY_CONSUMER);
  }
  return findAccountByEmail(email) === undefined
    ? json({ has_full_data: true, result: null })
    : refusal(CODE_EMAIL_IS_USED_BY_PRO);
};

const checkPhoneNumber = (phoneNumber: string) => {
  if (phoneNumber.endsWith(consumerNumberEnding)) return json(mockedCheckPhoneNumberForPobData);
  if (phoneNumber.endsWith(proNumberEnding)) return refusal(CODE_PHONE_NUMBER_IS_USED_BY_PRO);
  return json({ has_full_data: true, result: null });
};

let nextUserId = 9000;
let nextProfileId = 80_000_000;
let nextServiceId = 70_000;

// A sample service reads in the country's words, with its own pros' name (its long name too)
// and the season's offer on it; a service the pro added keeps the name typed, as its long name,
// and has no offer yet.
const serviceOf = (serviceId: number, country: Country) => {
  const { signup } = samplesOf(country);
  const sample = sampleServiceOf(serviceId);
  const name = serviceNameIn(country, serviceId, mockedService.name ?? '');
  const texts = sample === undefined ? undefined : signup.services[sample];
  return {
    ...mockedService,
    country_id: countryIdByCountryCode[country],
    discount_rate_detail_text: texts?.offerDetail ?? '',
    discount_rate_text: texts === undefined ? '' : signup.offer,
    long_name: texts?.professionals ?? name,
    service_id: serviceId,
    service_professionals_plural: texts?.professionals ?? null,
    name,
  };
};

// The service questions count their options from 1.
const options = (firstId: number, values: readonly string[]) =>
  values.map((value, index) => ({ id: firstId + index, value, value_order: 1 + index }));

// The services a pro may offer beside the one signed up for: the other sample services of its
// trade. The sign-up makes a profile of each one ticked under the option's id, so each option is
// a service under its own id and its name in the country, whose jobs the pro is then offered.
// The common questions count their options from 0.
const otherServicesOf = (country: Country, serviceId: number) => {
  const { services } = samplesOf(country);
  return otherServicesOfTrade(serviceId).map((service, index) => ({
    id: sampleServiceIds[service],
    value: services[service],
    value_order: index,
  }));
};

// The sample questions, in the shapes of the mocks and the words of the country: the services
// the service's trade goes with, and the one question every trade asks, the pro's years in it.
const serviceQuestionsIn = (country: Country, serviceId: number) => {
  const { signup } = samplesOf(country);
  const common = [signup.otherServices, signup.ownPhoto, signup.whyYou, signup.pastWork];
  const [experienceQuestion] = serviceQuestions;
  return {
    pro_common_questions: proCommonQuestions.map((question, index) => ({
      ...question,
      country_id: countryIdByCountryCode[country],
      description: common[index]?.description ?? question.description,
      options: question.options.length === 0 ? [] : otherServicesOf(country, serviceId),
      question_text: common[index]?.question ?? question.question_text,
    })),
    service_questions:
      experienceQuestion === undefined
        ? []
        : [
            {
              ...experienceQuestion,
              options: options(experienceQuestion.options[0]?.id ?? 0, signup.experience.answers),
              question_text: signup.experience.question,
              service_id: serviceId,
            },
          ],
  };
};

const profileOf = (
  account: StandInAccount,
  serviceId: number,
  profileId: number,
  description: string,
) => ({
  business_model: 1,
  create_date: '2026-01-01T00:00:00.000Z',
  profile_id: profileId,
  service_description: description,
  service_id: serviceId,
  user_id: account.userId,
});

const createPro = async (request: Request) => {
  if (request.headers.get('captcha-token') !== standInCaptchaToken) {
    return json({ message: 'The human verification failed.' }, 400);
  }
  const body = await readJson(request);
  const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
  const number = (key: string) => (typeof body[key] === 'number' ? body[key] : 0);
  nextUserId += 1;
  // A company is titled by its name, an individual by the person's.
  const companyName = body.company_or_individual === 1 ? text('business_name').trim() : '';
  const account: StandInAccount = {
    userId: String(nextUserId),
    email: text('email').toLowerCase(),
    name: { firstName: text('first_name'), lastName: text('last_name') },
    businessModel: 1,
    state: 'active',
    phoneNumberEnding: '',
    signup: {
      companyName: companyName === '' ? null : companyName,
      stateId: number('state_id'),
      cityId: number('city_id'),
      districtId: number('district_id'),
      countryCode: text('country_code'),
      mobilePhoneNumber: String(body.mobile_phone_number ?? ''),
    },
  };
  addSignedUpAccount(account);
  getStandInSession().prosAwaitingFirstToken.add(account.userId);
  return json({
    ...mockedRawPro,
    business_name: text('business_name'),
    email: account.email,
    first_name: text('first_name'),
    last_name: text('last_name'),
    mobile_phone_number: String(body.mobile_phone_number ?? ''),
    user_id: account.userId,
  });
};

// The web sign-up's client signs in, once and without a password, the pro it has just created;
// the real identity service must refuse that grant for any other account, and so does this one.
const onboardingGrant = async (request: Request) => {
  if (request.headers.get('client_id') !== 'app.web.onboarding.pro') return undefined;
  const form = new URLSearchParams(await request.clone().text());
  if (form.get('grant_type') !== 'password' || form.get('password') !== '') return undefined;
  const userId = form.get('username') ?? '';
  const awaiting = getStandInSession().prosAwaitingFirstToken;
  const account = findAccountByUserId(userId);
  if (account === undefined || !awaiting.has(userId)) return json({ code: 'identity_001' }, 401);
  awaiting.delete(userId);
  return json(issueUserTokens(account, 'app.web.onboarding.pro'));
};

/**
 * The sign-up: the checks of an address or a number, the services and their questions (in the
 * request's country's words), creating
 * the pro (with the preview's stand-in verification token) and its first token, its profiles,
 * pictures and answers. A new pro's profiles are read back from the session; a visitor has none.
 */
export const signupHandlers = [
  ...identity.map((base) =>
    http.post(`${base}/oauth2/token`, ({ request }) => onboardingGrant(request)),
  ),
  http.get(`${accountGateway.v2}/pro/check_email_for_pob`, ({ request }) =>
    checkEmail(new URL(request.url).searchParams.get('email') ?? ''),
  ),
  http.get(`${accountGateway.v2}/pro/check_phone_number_for_pob`, ({ request }) =>
    checkPhoneNumber(new URL(request.url).searchParams.get('phone_number') ?? ''),
  ),
  http.get(`${api}/services/:serviceId`, ({ params, request }) =>
    json(serviceOf(numberParam(params.serviceId), countryOfRequest(request))),
  ),
  http.post(`${api}/services`, async ({ request }) => {
    const name = (await readJson(request)).service_name;
    nextServiceId += 1;
    getStandInSession().addedServices.set(nextServiceId, typeof name === 'string' ? name : '');
    return json(serviceOf(nextServiceId, countryOfRequest(request)));
  }),
  http.get(`${api}/service_questions/pro/:serviceId/all_questions`, ({ params, request }) =>
    json(serviceQuestionsIn(countryOfRequest(request), numberParam(params.serviceId))),
  ),
  http.post(`${api}/pro`, ({ request }) => createPro(request)),
  http.post(
    `${api}/pro/profiles`,
    forSignedInUser(async ({ account, request }) => {
      const body = await readJson(request);
      const serviceId = Number(body.service_id);
      const description = String(body.service_description ?? '');
      nextProfileId += 1;
      const profiles = getStandInSession().signupProfiles;
      profiles.set(account.userId, [
        ...(profiles.get(account.userId) ?? []),
        { serviceId, profileId: nextProfileId, description },
      ]);
      return json(profileOf(account, serviceId, nextProfileId, description));
    }),
  ),
  // The photos are kept for the profile and the pro they were added to, under the names given.
  http.post(
    `${imageService}/pro/profiles/:profileId/images`,
    forSignedInUser(({ account, params }) => {
      const name = `${crypto.randomUUID()}.jpg`;
      addSignupProfilePicture(account, numberParam(params.profileId), name);
      return json({ image_name: name });
    }),
  ),
  http.put(
    `${imageService}/users/:userId/profile_picture`,
    forSignedInUser(({ account }) => {
      const name = `${crypto.randomUUID()}.jpg`;
      getStandInSession().profilePictures.set(account.userId, name);
      return json({ image_name: name });
    }),
  ),
  http.post(
    `${api}/pro/question_answers`,
    forSignedInUser(() => json({})),
  ),
  http.get(
    `${api}/pro/instant_match`,
    forSignedInUser(() => json({})),
  ),
  // A visitor has no profiles (the server says 404); a pro has those the sign-up added too.
  http.get(`${api}/users/profiles`, ({ request }) => {
    const authorization = request.headers.get('Authorization');
    const account = readTokenAccount(authorization);
    if (account === undefined) return visitorReads(authorization) ? notFound() : undefined;
    return userProfilesAnswerOf(account, countryOfRequest(request));
  }),
];
