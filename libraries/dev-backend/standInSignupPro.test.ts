import { storeOAuthTokensInStorage } from '@libraries/auth';
import { countryIdByCountryCode, type Country } from '@libraries/foundation';
import { sampleLocationsByCountry } from '@libraries/location';
import { bankAccountQueries, billingAddressQueries, creditCardsQueries } from '@libraries/payments';
import { queries as quoteModelQueries } from '@libraries/pro-api/opportunities';
import {
  queries as proApiQueries,
  removeJobPictureFromProfile,
} from '@libraries/pro-api/proApiIndex';
import { queries as proEngagementQueries } from '@libraries/pro-engagement';
import { profileQueries, ratingsQueries, usersQueries } from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';

import { sampleServiceIds, type SampleService } from './samples/CountrySamples';
import { samplesOf } from './samples/samplesByCountry';
import { addSignedUpAccount } from './standInAccounts';
import { getStandInSession } from './standInSession';
import { issueUserTokens } from './standInTokens';
import { standInBaseUrls } from './standInServices';
import { justSignedUpPro } from './testing/justSignedUpPro';
import { signUpPro } from './testing/signUpPro';
import { setUpStandInBackend } from './testing/standInTestBackend';
import { dataOf } from './testing/standInWalletReads';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

const account = justSignedUpPro;

// The services the pro chose at the sign-up, each profile with the words the pro typed.
const chosen: readonly (readonly [SampleService, string])[] = [
  ['floorFitting', 'Twenty years of floors laid, on time and tidy.'],
  ['gardening', 'Lawns and hedges kept in shape.'],
];
const serviceOfId = new Map<number, SampleService>(
  Object.entries(sampleServiceIds).map(([service, id]) => [id, service as SampleService]),
);

describe.each<Country>(['UK', 'DE', 'EG'])('a pro who has just signed up in %s', (country) => {
  const context = createTestRequestContext(country);
  const samples = samplesOf(country);

  beforeEach(() => {
    addSignedUpAccount(account);
    getStandInSession().signupProfiles.set(
      account.userId,
      chosen.map(([service, description], index) => ({
        serviceId: sampleServiceIds[service],
        profileId: 80_000_001 + index,
        description,
      })),
    );
    storeOAuthTokensInStorage(issueUserTokens(account, 'app.android.pro'));
  });

  it("is offered jobs of the services chosen alone, each telling its own service's request in the country's words", async () => {
    const cards = await dataOf(() => quoteModelQueries.opportunities.get(context).queryFn({}));
    const services = cards.map(({ service_id }) => serviceOfId.get(service_id));
    expect(new Set(services)).toEqual(new Set(chosen.map(([service]) => service)));
    for (const [index, card] of cards.entries()) {
      const service = services[index]!;
      const { detail, questions } = samples.jobs[service];
      const name = samples.services[service];
      const details = await dataOf(() =>
        quoteModelQueries.pro.getOpportunityDetails(card.job_id, context).queryFn({}),
      );
      const job = await dataOf(() =>
        proApiQueries.pros
          .getJob({ jobId: card.job_id, userId: account.userId }, context)
          .queryFn({}),
      );
      expect([card.service_name, details.service_name, job.service.name]).toEqual([
        name,
        name,
        name,
      ]);
      if (typeof card.detail === 'string') expect(card.detail).toBe(detail);
      expect(job.details).toBe(detail);
      expect(job.questions?.map(({ label }) => label)).toEqual(questions.map(([label]) => label));
      expect(details.control_jobs_values.map(({ label }) => label)).toEqual(
        expect.arrayContaining(questions.map(([label]) => label)),
      );
    }
  });

  it("lists the services chosen, each opening a profile of that service in the pro's own words", async () => {
    const listed = await dataOf(() => usersQueries.getProfiles(context).queryFn({}));
    expect(listed.map(({ service_name }) => service_name)).toEqual(
      chosen.map(([service]) => samples.services[service]),
    );
    for (const [index, { profile_id }] of listed.entries()) {
      const profile = await dataOf(() =>
        profileQueries.getProfile({ profileId: profile_id }, context).queryFn(),
      );
      expect(profile).toMatchObject({
        service_name: listed[index]?.service_name,
        service_description: chosen[index]?.[1],
        signup_date_text: samples.profile.registeredToday,
        street_address: null,
        number_of_comments: 0,
      });
    }
  });

  it("holds nothing of the sample pro's: no saved card, bank account, billing address or joined campaign", async () => {
    expect(await dataOf(() => creditCardsQueries.get(context).queryFn({}))).toEqual([]);
    expect(await dataOf(() => bankAccountQueries.getBankAccount(context).queryFn({}))).toBeNull();
    expect(await dataOf(() => billingAddressQueries.get(context).queryFn({}))).toBeNull();
    const campaigns = await dataOf(() =>
      proEngagementQueries.getProCampaigns(account.userId, context).queryFn({}),
    );
    expect(campaigns.map(({ name }) => name)).toEqual([samples.campaigns[0].name]);
  });
});

// The service a pro ticks at "Which other services do you offer?": the question's first option.
const tickedServiceOf = async (serviceId: number, country: Country) => {
  const answer = await fetch(
    `${standInBaseUrls.api}/service_questions/pro/${serviceId}/all_questions`,
    { headers: { countryid: String(countryIdByCountryCode[country]) } },
  );
  const questions = (await answer.json()) as {
    readonly pro_common_questions: readonly { readonly options: readonly { id: number }[] }[];
  };
  const ticked = questions.pro_common_questions[0]?.options[0]?.id;
  if (ticked === undefined) throw new Error('The sign-up offers no other service');
  return ticked;
};

// New pros of each brand, a company and an individual, each somewhere the sample pro is not.
describe.each<[Country, string | undefined, number]>([
  ['TR', 'Yeşil Bahçe Ltd.', 3],
  ['AT', 'Gruber Gartenpflege', 1],
  ['UK', undefined, 2],
  ['EG', undefined, 2],
])('a new pro who signs up in %s as %s', (country, companyName, placeIndex) => {
  const context = createTestRequestContext(country);
  const samples = samplesOf(country);
  const place = sampleLocationsByCountry[country][placeIndex]!;
  const name = { firstName: 'Deniz', lastName: 'Aydın' };
  const title = companyName ?? (country === 'HU' ? 'Aydın Deniz' : 'Deniz Aydın');

  const signUp = async () => {
    const ticked = await tickedServiceOf(sampleServiceIds.gardening, country);
    const signedUp = await signUpPro({
      country,
      ...name,
      ...(companyName === undefined ? {} : { companyName }),
      placeIndex,
      mobilePhoneNumber: 5321234567,
      countryCode: '+90',
      services: [
        { serviceId: sampleServiceIds.gardening, description: 'Lawns kept short.', photos: 2 },
        { serviceId: ticked, description: 'Lawns kept short.' },
      ],
    });
    return { ...signedUp, ticked };
  };

  it("lists the service ticked beside its own in the country's words, and offers jobs of both", async () => {
    const { ticked } = await signUp();
    const tickedService = serviceOfId.get(ticked);
    expect(tickedService).toBeDefined();
    const listed = await dataOf(() => usersQueries.getProfiles(context).queryFn({}));
    expect(listed.map(({ service_name }) => service_name)).toEqual([
      samples.services.gardening,
      samples.services[tickedService!],
    ]);
    const cards = await dataOf(() => quoteModelQueries.opportunities.get(context).queryFn({}));
    expect(new Set(cards.map(({ service_id }) => serviceOfId.get(service_id)))).toEqual(
      new Set(['gardening', tickedService]),
    );
    for (const card of cards) {
      const service = serviceOfId.get(card.service_id)!;
      const details = await dataOf(() =>
        quoteModelQueries.pro.getOpportunityDetails(card.job_id, context).queryFn({}),
      );
      const job = await dataOf(() =>
        proApiQueries.pros.getJob({ jobId: card.job_id, userId: '' }, context).queryFn({}),
      );
      const name = samples.services[service];
      expect([card.service_name, details.service_name, job.service.name]).toEqual([
        name,
        name,
        name,
      ]);
      expect(job.questions?.map(({ label }) => label)).toEqual(
        samples.jobs[service].questions.map(([label]) => label),
      );
    }
  });

  it("quotes under its own profile of each job's service", async () => {
    const { profiles } = await signUp();
    const cards = await dataOf(() => quoteModelQueries.opportunities.get(context).queryFn({}));
    expect(cards.length).toBeGreaterThan(1);
    for (const card of cards) {
      const job = await dataOf(() =>
        proApiQueries.pros.getJob({ jobId: card.job_id, userId: '' }, context).queryFn({}),
      );
      const own = card.service_id === sampleServiceIds.gardening ? profiles[0] : profiles[1];
      expect([job.proProfileId, card.profile_id]).toEqual([own?.profileId, own?.profileId]);
    }
  });

  it('shows the photos it kept, not one it deleted', async () => {
    const [{ photoNames, profileId } = { photoNames: [], profileId: 0 }] = (await signUp())
      .profiles;
    const [deleted, kept] = photoNames;
    await removeJobPictureFromProfile({ profileId, url: deleted! }, context)();
    const profile = await dataOf(() =>
      proApiQueries.profiles.getProfile({ profileId }, context).queryFn({}),
    );
    expect(profile.picture_url).toEqual([kept]);
  });

  it('holds what it gave and nothing of the sample pro: its title, place and photos, no jobs done, badge, review or invoice', async () => {
    const { profiles, userId } = await signUp();
    const ownPlace = { city_name: place.area_level2_name, state_name: place.area_level1_name };
    const listed = await dataOf(() => usersQueries.getProfiles(context).queryFn({}));
    for (const profile of listed) expect(profile).toMatchObject(ownPlace);
    for (const [index, { photoNames, profileId }] of profiles.entries()) {
      const profile = await dataOf(() =>
        proApiQueries.profiles.getProfile({ profileId }, context).queryFn({}),
      );
      expect(profile).toMatchObject({
        ...ownPlace,
        business_name: title,
        company_or_individual: companyName === undefined ? 2 : 1,
        number_of_completed_jobs: 0,
        number_of_comments: 0,
        average_rating: 0,
        provider_badges: [],
        picture_url: photoNames,
        user_id: userId,
      });
      expect(photoNames).toHaveLength(index === 0 ? 2 : 0);
    }
    const { addresses, user } = await dataOf(() => usersQueries.getDetails(context).queryFn());
    expect(addresses).toEqual([
      expect.objectContaining({
        city_id: place.area_level2_id,
        city_name: place.area_level2_name,
        district_id: place.area_level3_id,
        state_id: place.area_level1_id,
        state_name: place.area_level1_name,
      }),
    ]);
    expect(user).toMatchObject({
      business_name: title,
      company_or_individual: companyName === undefined ? 2 : 1,
      first_name: name.firstName,
      last_name: name.lastName,
    });
    expect(await dataOf(() => proApiQueries.invoices.getInvoices(context).queryFn({}))).toEqual([]);
    expect(
      await dataOf(() =>
        ratingsQueries.getRatings({ userId: Number(userId) }, context).queryFn({}),
      ),
    ).toEqual([]);
  });
});
