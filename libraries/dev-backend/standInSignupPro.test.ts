import { storeOAuthTokensInStorage } from '@libraries/auth';
import type { Country } from '@libraries/foundation';
import { bankAccountQueries, billingAddressQueries, creditCardsQueries } from '@libraries/payments';
import { queries as quoteModelQueries } from '@libraries/pro-api/opportunities';
import { queries as proApiQueries } from '@libraries/pro-api/proApiIndex';
import { queries as proEngagementQueries } from '@libraries/pro-engagement';
import { profileQueries, usersQueries } from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';

import { sampleServiceIds, type SampleService } from './samples/CountrySamples';
import { samplesOf } from './samples/samplesByCountry';
import { addSignedUpAccount } from './standInAccounts';
import { getStandInSession } from './standInSession';
import { issueUserTokens } from './standInTokens';
import { justSignedUpPro } from './testing/justSignedUpPro';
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

describe.each<Country>(['UK', 'DE', 'EG'])('a pro who has just signed up in %s', (country) => {
  const context = createTestRequestContext(country);
  const samples = samplesOf(country);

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
