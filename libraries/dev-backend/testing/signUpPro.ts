import { storeOAuthTokensInStorage } from '@libraries/auth';
import { countryIdByCountryCode, type Country } from '@libraries/foundation';
import { sampleLocationsByCountry } from '@libraries/location';
import { standInCaptchaToken } from '@libraries/pro-api/signup';

import { standInBaseUrls } from '../standInServices';

/** A service the new pro signs up for or ticks: its id, what the pro wrote, the photos added. */
export type SignupService = {
  readonly serviceId: number;
  readonly description: string;
  readonly photos?: number;
};

/** What a new pro gives the sign-up, as its wizard sends it. */
export type SignupAnswers = {
  readonly country: Country;
  readonly firstName: string;
  readonly lastName: string;
  /** The business's name, for a company; an individual gives none. */
  readonly companyName?: string;
  /** The place of the country's samples the pro chose at the address step. */
  readonly placeIndex: number;
  readonly mobilePhoneNumber: number;
  readonly countryCode: string;
  readonly services: readonly SignupService[];
  readonly ownPhoto?: boolean;
};

const { api, identity, imageService } = standInBaseUrls;

const sent = async (url: string, init: RequestInit) => {
  const answer = await fetch(url, init);
  if (!answer.ok) throw new Error(`${init.method} ${url} answered ${answer.status}`);
  return (await answer.json()) as Readonly<Record<string, unknown>>;
};

/**
 * Tests only: signs a new pro up through the stand-in's sign-up endpoints, as the wizard does
 * (the pro, its first token, a profile of every service, the photos), and keeps its tokens as
 * the app does. Returns the new pro's user id, its access token, and its profiles in the services'
 * order, each with the names the photos were stored under.
 */
export const signUpPro = async (answers: SignupAnswers) => {
  const place = sampleLocationsByCountry[answers.country][answers.placeIndex];
  if (place === undefined) throw new Error(`No place ${answers.placeIndex} in ${answers.country}`);
  const countryHeaders = {
    'Content-Type': 'application/json',
    countryid: String(countryIdByCountryCode[answers.country]),
  };
  const pro = await sent(`${api}/pro`, {
    method: 'POST',
    headers: { ...countryHeaders, 'captcha-token': standInCaptchaToken },
    body: JSON.stringify({
      city_id: place.area_level2_id,
      company_or_individual: answers.companyName === undefined ? 2 : 1,
      country_code: answers.countryCode,
      district_id: place.area_level3_id ?? 0,
      email: `${answers.firstName.toLowerCase()}@example.com`,
      first_name: answers.firstName,
      last_name: answers.lastName,
      mobile_phone_number: answers.mobilePhoneNumber,
      profiles: [{ service_id: answers.services[0]?.serviceId }],
      state_id: place.area_level1_id,
      tax_number: null,
      ...(answers.companyName === undefined ? {} : { business_name: answers.companyName }),
    }),
  });
  const userId = String(pro.user_id);
  const tokens = await sent(`${identity[0]}/oauth2/token`, {
    method: 'POST',
    headers: { client_id: 'app.web.onboarding.pro' },
    body: new URLSearchParams({ grant_type: 'password', username: userId, password: '' }),
  });
  storeOAuthTokensInStorage(tokens as unknown as Parameters<typeof storeOAuthTokensInStorage>[0]);
  const headers = { ...countryHeaders, Authorization: `Bearer ${String(tokens.accessToken)}` };
  const profiles: { readonly profileId: number; readonly photoNames: readonly string[] }[] = [];
  for (const { description, photos = 0, serviceId } of answers.services) {
    const profile = await sent(`${api}/pro/profiles`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ service_id: serviceId, service_description: description }),
    });
    const profileId = Number(profile.profile_id);
    const photoNames: string[] = [];
    for (let photo = 0; photo < photos; photo += 1) {
      const stored = await sent(`${imageService}/pro/profiles/${profileId}/images`, {
        method: 'POST',
        headers,
      });
      photoNames.push(String(stored.image_name));
    }
    profiles.push({ profileId, photoNames });
  }
  if (answers.ownPhoto === true) {
    await sent(`${imageService}/users/${userId}/profile_picture`, { method: 'PUT', headers });
  }
  return { userId, accessToken: String(tokens.accessToken), profiles };
};
