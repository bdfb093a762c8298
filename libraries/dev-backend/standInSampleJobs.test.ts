import type { Country } from '@libraries/foundation';
import { queries as dealsQueries } from '@libraries/pro-api/deals';
import { queries as quoteModelQueries } from '@libraries/pro-api/opportunities';
import { queries as quotesQueries } from '@libraries/pro-api/quotes';
import { queries as proApiQueries } from '@libraries/pro-api/proApiIndex';
import { sampleLocationsByCountry } from '@libraries/location';
import { profileQueries, usersQueries } from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';

import { samplesOf } from './samples/samplesByCountry';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

const dataOf = async <Data>(
  read: () => Promise<E.Either<unknown, { readonly data: Data }>>,
): Promise<Data> => {
  const answer = await read();
  if (E.isLeft(answer)) throw new Error(`The read failed: ${JSON.stringify(answer.left)}`);
  return answer.right.data;
};

const countries: readonly Country[] = ['UK', 'EG', 'TR'];

beforeEach(async () => {
  await signIn(phoneGrant('7400123456'));
});

describe.each(countries)('the stand-in quote-model pro of %s', (country) => {
  const context = createTestRequestContext(country);
  const samples = samplesOf(country);

  it("opens each card on that card's own job: its service, customer, place and request", async () => {
    const opportunities = await dataOf(() =>
      quoteModelQueries.opportunities.get(context).queryFn({})(),
    );
    expect(new Set(opportunities.map(({ service_id }) => service_id)).size).toBeGreaterThan(1);
    for (const [index, card] of opportunities.entries()) {
      const job = await dataOf(() =>
        proApiQueries.pros.getJob({ jobId: card.job_id, userId: '4242' }, context).queryFn({})(),
      );
      const details = await dataOf(() =>
        quoteModelQueries.pro.getOpportunityDetails(card.job_id, context).queryFn({})(),
      );
      expect(job.service.name).toBe(card.service_name);
      expect(details.service_name).toBe(card.service_name);
      expect(`${job.consumer.firstName} ${job.consumer.lastName}.`).toBe(
        samples.jobCustomers[index],
      );
      expect(job.address?.areaLevels?.map(({ value }) => value)).toContain(card.job_city);
      // A card shows the request's description where its record has one.
      if (typeof card.detail === 'string') expect(job.details).toBe(card.detail);
      const answers = job.questions?.map(({ answers: [answer] }) => answer?.label) ?? [];
      expect(answers.length).toBeGreaterThan(0);
      if (card.answers.length > 0) expect(answers).toEqual(card.answers);
      expect(details.control_jobs_values.map(({ value }) => value)).toEqual(
        expect.arrayContaining(answers),
      );
    }
  });

  it("opens each deal on its quote's job, with the number its call shows", async () => {
    const deals = await dataOf(() => dealsQueries.pro.deals(context).queryFn({})());
    deals.forEach((deal) => {
      expect(deal.call_preference).toBe(1);
      expect(deal.customer_phone_number).toMatch(/^\d+$/);
      expect(deal.customer_phone_number_country_code).toMatch(/^\+\d+$/);
    });
    const jobs = await Promise.all(
      deals.map(({ job_id }) =>
        dataOf(() =>
          proApiQueries.pros.getJob({ jobId: job_id, userId: '4242' }, context).queryFn({})(),
        ),
      ),
    );
    expect(jobs.map(({ service }) => service.name)).toEqual(
      deals.map(({ service_name }) => service_name),
    );
    expect(new Set(jobs.map(({ details }) => details)).size).toBe(deals.length);
  });

  it('lists a quote whose customer shares no number, and one whose customer does', async () => {
    const quotes = await dataOf(() => quotesQueries.pro.quotes(context).queryFn({})());
    expect(quotes.map(({ call_preference }) => call_preference)).toEqual([0, 1]);
    expect(quotes[0]?.customer_phone_number).toBeUndefined();
    expect(quotes[1]?.customer_phone_number).toMatch(/^\d+$/);
  });

  it("words the service profile with the country's service, place and language", async () => {
    const profile = await dataOf(() =>
      profileQueries.getProfile({ profileId: 52093114 }, context).queryFn()(),
    );
    const [place] = sampleLocationsByCountry[country];
    expect(profile).toMatchObject({
      service_name: samples.services.moving,
      city_name: place?.area_level2_name,
      state_name: place?.area_level1_name,
      service_description: samples.profile.description,
      signup_date_text: samples.profile.registered,
      street_address: samples.profile.street,
    });
  });

  it('names each profile of the services list as the profile it opens', async () => {
    const profiles = await dataOf(() => usersQueries.getProfiles(context).queryFn({})());
    expect(profiles.length).toBeGreaterThan(0);
    for (const listed of profiles) {
      const opened = await dataOf(() =>
        profileQueries.getProfile({ profileId: listed.profile_id }, context).queryFn()(),
      );
      expect(listed.service_name).toBe(samples.services.moving);
      expect(listed.service_name).toBe(opened.service_name);
      expect(listed.city_name).toBe(opened.city_name);
    }
  });

  it('names no place with one name twice', () => {
    sampleLocationsByCountry[country].forEach(
      ({ area_level1_name, area_level2_name, area_level3_name }) => {
        expect(area_level3_name).not.toBe(area_level2_name);
        expect(area_level3_name).not.toBe(area_level1_name);
      },
    );
  });
});
