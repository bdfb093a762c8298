import { chatQueries } from '@libraries/chat';
// The browser preview's own realtime channel, which the stand-in's chat login speaks to.
// eslint-disable-next-line no-restricted-imports
import { createStandInRealtimeClient } from '@libraries/chat/realtime/dev-backend/standInRealtimeClient';
import type { Country } from '@libraries/foundation';
import {
  mutations as bookNowMutations,
  queries as bookNowQueries,
} from '@libraries/pro-api/book-now';
import { queries as dealsQueries } from '@libraries/pro-api/deals';
import { queries as quoteModelQueries } from '@libraries/pro-api/opportunities';
import { queries as quotesQueries } from '@libraries/pro-api/quotes';
import { queries as proApiQueries } from '@libraries/pro-api/proApiIndex';
import { sampleLocationsByCountry } from '@libraries/location';
import { profileQueries, ratingsQueries, usersQueries } from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';

import { samplesOf } from './samples/samplesByCountry';
import { newestChatMessageAtOf } from './standInJobDates';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';

// Jest lifts this call above the imports, so the modules loaded there get the mocked store from
// the start.
jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

/**
 * Runs a read and unwraps its `Right` to the bare data. A `Left` is thrown with its content in the
 * message, so a failed read stops the test there and shows the refusal instead of surfacing later
 * as a puzzling mismatch on undefined.
 */
const dataOf = async <Data>(
  read: () => Promise<E.Either<unknown, { readonly data: Data }>>,
): Promise<Data> => {
  const answer = await read();
  if (E.isLeft(answer)) throw new Error(`The read failed: ${JSON.stringify(answer.left)}`);
  return answer.right.data;
};

const countries: readonly Country[] = ['UK', 'EG', 'TR'];

/**
 * In milliseconds, to compare with differences of `getTime()`: 21 days of 86,400,000 ms make
 * 1,814,400,000.
 */
const threeWeeks = 21 * 24 * 60 * 60 * 1000;

// The quote service's names of the lists' start types.
const quoteServiceStartTypes = {
  1: 'InTwoMonths',
  2: 'InSixMonths',
  3: 'JustLookingForPrice',
  4: 'SpecificTimeInThreeWeeks',
} as const;

// Being at the top level, this runs before the tests of both suites. Outer hooks run before inner
// ones, so the book-now suite's own sign-in comes second and is the one its tests read under.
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
    // With a single service among the cards, a backend that answered every job id with the same
    // job could still pass the name checks below.
    expect(new Set(opportunities.map(({ service_id }) => service_id)).size).toBeGreaterThan(1);
    for (const [index, card] of opportunities.entries()) {
      // The user id goes with the signed-in quote-model pro; the job id is the part that varies
      // from card to card.
      const job = await dataOf(() =>
        proApiQueries.pros.getJob({ jobId: card.job_id, userId: '4242' }, context).queryFn({})(),
      );
      const details = await dataOf(() =>
        quoteModelQueries.pro.getOpportunityDetails(card.job_id, context).queryFn({})(),
      );
      expect(job.service.name).toBe(card.service_name);
      expect(details.service_name).toBe(card.service_name);
      // The sample customers are written as a first name and an initial with a full stop, while
      // the job holds the initial without it: 'Ann' and 'L' must give 'Ann L.'. Pairing by index
      // also ties the order of the cards to the order of the sample list.
      expect(`${job.consumer.firstName} ${job.consumer.lastName}.`).toBe(
        samples.jobCustomers[index],
      );
      expect(job.address?.areaLevels?.map(({ value }) => value)).toContain(card.job_city);
      // A card shows the request's description where its record has one.
      if (typeof card.detail === 'string') expect(job.details).toBe(card.detail);
      // Takes the first answer of each question. A job without questions gives an empty list,
      // which the next check rejects.
      const answers = job.questions?.map(({ answers: [answer] }) => answer?.label) ?? [];
      expect(answers.length).toBeGreaterThan(0);
      // A card may carry no answers; the job's are then compared with the details alone.
      if (card.answers.length > 0) expect(answers).toEqual(card.answers);
      // The details may list further values and in another order, so this asks only that the job's
      // answers are among them.
      expect(details.control_jobs_values.map(({ value }) => value)).toEqual(
        expect.arrayContaining(answers),
      );
      // The details count the quotes the card counts.
      expect(job.quotesByOtherPros ?? []).toHaveLength(card.quote_count);
    }
  });

  it('tells the day of every job the wallet lists a transaction of, as its cards do', async () => {
    const quotes = await dataOf(() => quotesQueries.pro.quotes(context).queryFn({})());
    const deals = await dataOf(() => dealsQueries.pro.deals(context).queryFn({})());
    const transactions = await dataOf(() =>
      proApiQueries.transactions.getTransactions(context).queryFn({})(),
    );
    // A transaction without a job adds nothing, and several on one job count once: ids 7, null and
    // 7 leave just 7.
    const jobIds = new Set(transactions.flatMap(({ job_id }) => job_id ?? []));
    expect(jobIds.size).toBeGreaterThan(0);
    for (const jobId of jobIds) {
      // The transaction's summary shows the job's day and hour, whatever its start type.
      const job = await dataOf(() =>
        proApiQueries.pros.getJob({ jobId, userId: '4242' }, context).queryFn({})(),
      );
      expect(job.startDate?.type).toBe('SpecificTimeInThreeWeeks');
      // A job with neither a quote nor a deal has no card to compare, so for it only the start
      // type above is checked.
      for (const card of [...quotes, ...deals].filter(({ job_id }) => job_id === jobId)) {
        // 4 is the lists' number for the type the job names 'SpecificTimeInThreeWeeks', so card
        // and job must agree on both type and date.
        expect([card.job_start_type_id, card.job_start_datetime]).toEqual([4, job.startDate?.date]);
      }
    }
  });

  it("starts the quote form with the service's suggestion in the country's language", async () => {
    const segment = await dataOf(() =>
      quoteModelQueries.provider.getQuoteSegment(21573943, context).queryFn({})(),
    );
    expect(segment?.message_text).toBe(samples.quoteSegmentMessage);
  });

  it("opens each deal on its quote's job, with the number its call shows", async () => {
    const deals = await dataOf(() => dealsQueries.pro.deals(context).queryFn({})());
    deals.forEach((deal) => {
      expect(deal.call_preference).toBe(1);
      // The number holds digits only and the country code carries the plus sign, so the two stay
      // separate fields.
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
    // `Promise.all` keeps the order of its input, so the names can be compared position by
    // position.
    expect(jobs.map(({ service }) => service.name)).toEqual(
      deals.map(({ service_name }) => service_name),
    );
    // A set drops duplicates, so equal sizes mean that no two deals open on the same description.
    expect(new Set(jobs.map(({ details }) => details)).size).toBe(deals.length);
  });

  it("dates each job alike on its card, its details and its job's sheets, in the weeks ahead", async () => {
    const opportunities = await dataOf(() =>
      quoteModelQueries.opportunities.get(context).queryFn({})(),
    );
    const quotes = await dataOf(() => quotesQueries.pro.quotes(context).queryFn({})());
    const deals = await dataOf(() => dealsQueries.pro.deals(context).queryFn({})());
    const cards = [...opportunities, ...quotes, ...deals];
    // Both start types have to occur and no other may, so the loop below goes through each of the
    // two translations.
    expect(new Set(cards.map(({ job_start_type_id }) => job_start_type_id))).toEqual(
      new Set([1, 4]),
    );
    for (const card of cards) {
      const job = await dataOf(() =>
        proApiQueries.pros.getJob({ jobId: card.job_id, userId: '4242' }, context).queryFn({})(),
      );
      expect(job.startDate).toEqual({
        date: card.job_start_datetime,
        type: quoteServiceStartTypes[card.job_start_type_id],
      });
      // The bounds hold for both start types: even a card of type 1, 'InTwoMonths', must carry a
      // date less than three weeks away.
      expect(card.job_start_datetime.getTime() - Date.now()).toBeGreaterThan(0);
      expect(card.job_start_datetime.getTime() - Date.now()).toBeLessThan(threeWeeks);
      expect(Date.now() - card.create_date.getTime()).toBeLessThan(threeWeeks);
    }
    for (const card of opportunities) {
      const details = await dataOf(() =>
        quoteModelQueries.pro.getOpportunityDetails(card.job_id, context).queryFn({})(),
      );
      expect(details.job_date).toEqual(card.job_start_datetime);
    }
  });

  it("dates each quote's and deal's card by the newest message its chat opens on", async () => {
    const quotes = await dataOf(() => quotesQueries.pro.quotes(context).queryFn({})());
    const deals = await dataOf(() => dealsQueries.pro.deals(context).queryFn({})());
    for (const card of [...quotes, ...deals]) {
      // The expected date takes no card or quote, so every card is held to the same moment, to the
      // millisecond.
      expect(card.last_message_date).toEqual(newestChatMessageAtOf());
    }
  });

  it("tells one quote of a job that is both a quote and a deal: its id, price and service, the job's too", async () => {
    const quotes = await dataOf(() => quotesQueries.pro.quotes(context).queryFn({})());
    const deals = await dataOf(() => dealsQueries.pro.deals(context).queryFn({})());
    // Keeps the deals whose job is also among the quotes, which is why the lookup in the loop can
    // rely on finding a quote.
    const quotedDeals = deals.filter(({ job_id }) =>
      quotes.some((quote) => quote.job_id === job_id),
    );
    expect(quotedDeals.length).toBeGreaterThan(1);
    for (const deal of quotedDeals) {
      const quote = quotes.find(({ job_id }) => job_id === deal.job_id);
      const job = await dataOf(() =>
        proApiQueries.pros.getJob({ jobId: deal.job_id, userId: '4242' }, context).queryFn({})(),
      );
      // Picks the three fields that a quote and a deal both carry, so the two records can be
      // compared although their other fields differ.
      const told = (record: {
        readonly quote_id: number;
        readonly quote_price: number;
        readonly service_id: number;
      }) => [record.quote_id, record.quote_price, record.service_id];
      expect(told(deal)).toEqual(told(quote!));
      // The job is compared by quote id and service id only; the price is compared just between
      // the quote and the deal.
      expect([job.quote?.id, job.service.id]).toEqual([deal.quote_id, deal.service_id]);
    }
  });

  it("ends each quote's and deal's card on the newest message of its chat", async () => {
    const quotes = await dataOf(() => quotesQueries.pro.quotes(context).queryFn({})());
    const deals = await dataOf(() => dealsQueries.pro.deals(context).queryFn({})());
    // Cards without a last message have nothing to compare and are left out; at least three must
    // remain.
    const cards = [...quotes, ...deals].filter(({ last_message }) => last_message !== undefined);
    expect(cards.length).toBeGreaterThan(2);
    for (const card of cards) {
      // The channel is found through the quote id, so a quote and a deal that share that id are
      // both held to the same conversation's end.
      const { channelName } = await dataOf(() =>
        chatQueries.chatLogin(card.quote_id, context).queryFn()(),
      );
      const client = createStandInRealtimeClient({ authKey: 'token', userId: '4242' });
      const history = await client.fetchHistory({ channel: channelName });
      // Closed before the comparison, so a failing expectation doesn't leave the client open.
      client.destroy();
      // The history runs from oldest to newest, so the last entry is the newest. A failed or empty
      // history gives undefined, which fails the match below.
      const newest = E.isRight(history) ? history.right?.at(-1)?.message : undefined;
      expect(newest).toMatchObject({ text: card.last_message });
    }
    // Each conversation ends on its own line.
    expect(new Set(deals.map(({ last_message }) => last_message)).size).toBe(deals.length);
  });

  it('lists a quote whose customer shares no number, and one whose customer does', async () => {
    const quotes = await dataOf(() => quotesQueries.pro.quotes(context).queryFn({})());
    // Fixes both the number of quotes and their order, which the two indexed checks below depend
    // on.
    expect(quotes.map(({ call_preference }) => call_preference)).toEqual([0, 1]);
    expect(quotes[0]?.customer_phone_number).toBeUndefined();
    expect(quotes[1]?.customer_phone_number).toMatch(/^\d+$/);
  });

  it("words the service profile with the country's service, place and language", async () => {
    const profile = await dataOf(() =>
      profileQueries.getProfile({ profileId: 52093114 }, context).queryFn()(),
    );
    // The profile is placed at the country's first sample location, so reordering that list
    // changes what is expected here.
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

  it("counts and averages the profile's reviews as it lists them, each of its service", async () => {
    const profile = await dataOf(() =>
      profileQueries.getProfile({ profileId: 52093114 }, context).queryFn()(),
    );
    const ratings = await dataOf(() =>
      ratingsQueries.getRatings({ userId: '4242' }, context).queryFn({})(),
    );
    // Each rating is rounded to whole stars before averaging, which can change the result: 4.6 and
    // 3.2 become 5 and 3 and average 4, not 3.9.
    const stars = ratings.map(({ rating }) => Math.round(rating));
    expect(profile.number_of_comments).toBe(ratings.length);
    // One digit of precision allows a difference below 0.05, so a profile showing 4.3 fits a mean
    // of 4.333. Without ratings the mean would be 0 / 0, which is NaN and fails.
    expect(profile.average_rating).toBeCloseTo(
      stars.reduce((sum, next) => sum + next, 0) / stars.length,
      1,
    );
    ratings.forEach(({ service_name }) => {
      // A review may name no service; one that does must name the profile's.
      if (service_name !== null) expect(service_name).toBe(profile.service_name);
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
    // Only the third level is compared with the other two, so a second level that shares its first
    // level's name passes.
    sampleLocationsByCountry[country].forEach(
      ({ area_level1_name, area_level2_name, area_level3_name }) => {
        expect(area_level3_name).not.toBe(area_level2_name);
        expect(area_level3_name).not.toBe(area_level1_name);
      },
    );
  });
});

describe.each(countries)('the stand-in book-now pro of %s', (country) => {
  const context = createTestRequestContext(country);

  beforeEach(async () => {
    await signIn(phoneGrant('7400123452'));
  });

  it('gives every opportunity its customer and amount, its details the same amount and day', async () => {
    const opportunities = await dataOf(() =>
      bookNowQueries.opportunities.get(context).queryFn({})(),
    );
    expect(opportunities.length).toBeGreaterThan(1);
    // As many distinct names as cards means that no customer appears twice.
    expect(new Set(opportunities.map((card) => card.customer_masked_name)).size).toBe(
      opportunities.length,
    );
    for (const card of opportunities) {
      expect(card.customer_masked_name).toMatch(/\S/);
      expect(card.value_to_pro).toBeGreaterThan(0);
      // Booked for a day and an hour, which its card shows as its details do.
      expect(card.job_start_type_id).toBe(4);
      const details = await dataOf(() =>
        bookNowQueries.pro.getOpportunityDetails(card.job_id, context).queryFn({})(),
      );
      expect(details.value_to_pro).toBe(card.value_to_pro);
      expect(details.customer.name).toBe(card.customer_masked_name);
      expect(details.job_date).toEqual(card.job_start_datetime);
      expect(details.job_date.getTime() - Date.now()).toBeGreaterThan(0);
      expect(details.job_date.getTime() - Date.now()).toBeLessThan(threeWeeks);
    }
  });

  it('reads each appointment on one day in the list, its deal and its details', async () => {
    const appointments = await dataOf(() => bookNowQueries.appointments.get(context).queryFn({})());
    for (const appointment of appointments) {
      const deal = await dataOf(() =>
        bookNowQueries.deal.getDeal(appointment.deal_id, context).queryFn({})(),
      );
      const details = await dataOf(() =>
        bookNowQueries.pro.getOpportunityDetails(appointment.job_id, context).queryFn({})(),
      );
      // An appointment has two dates reached by different ids: the deal must repeat its
      // appointment date, and the job's details its start.
      expect(deal.appointment_date).toEqual(appointment.appointment_date);
      expect(details.job_date).toEqual(appointment.job_start_datetime);
    }
  });

  it('keeps a claimed opportunity as an appointment, dated and placed as its card', async () => {
    // The card is read before the claim, because claiming takes it out of the opportunities, as
    // the end of this test checks.
    const [card] = await dataOf(() => bookNowQueries.opportunities.get(context).queryFn({})());
    if (card === undefined) throw new Error('The pro is offered no opportunity');
    // The mutation is a lazy task: the last pair of parentheses is what sends the claim.
    expect(E.isRight(await bookNowMutations.claimOpportunity(card.job_id, context)())).toBe(true);
    const appointments = await dataOf(() => bookNowQueries.appointments.get(context).queryFn({})());
    const claimed = appointments.find(({ job_id }) => job_id === card.job_id);
    // The card's start becomes the appointment's date and its masked name the customer's full
    // name; the other fields keep their names.
    expect(claimed).toMatchObject({
      appointment_date: card.job_start_datetime,
      customer_full_name: card.customer_masked_name,
      job_city: card.job_city,
      service_name: card.service_name,
      value_to_pro: card.value_to_pro,
    });
    const deal = await dataOf(() =>
      bookNowQueries.deal.getDeal(claimed?.deal_id ?? 0, context).queryFn({})(),
    );
    expect(deal.appointment_date).toEqual(card.job_start_datetime);
    expect(deal.customer_phone_number).toMatch(/^\d+$/);
    const left = await dataOf(() => bookNowQueries.opportunities.get(context).queryFn({})());
    expect(left.map(({ job_id }) => job_id)).not.toContain(card.job_id);
  });

  it("dates an appointment's card by the newest message its chat opens on, and ends it on that message", async () => {
    const [appointment] = await dataOf(() =>
      bookNowQueries.appointments.get(context).queryFn({})(),
    );
    if (appointment === undefined) throw new Error('The pro has no appointment');
    const { channelName } = await dataOf(() =>
      chatQueries.chatLogin(appointment.quote_id, context).queryFn()(),
    );
    const client = createStandInRealtimeClient({ authKey: 'token', userId: '4343' });
    const history = await client.fetchHistory({ channel: channelName });
    client.destroy();
    const newest = E.isRight(history) ? history.right?.at(-1) : undefined;
    expect(newest).toBeDefined();
    // The time token counts ten-thousandths of a millisecond, so 17000000000001234 becomes
    // 1700000000000 ms, the remainder being dropped. The division is done in BigInt because a
    // token of that size is beyond the integers a number holds exactly.
    expect(appointment.last_message_date?.getTime()).toBe(
      Number(BigInt(newest?.timetoken ?? 0) / 10000n),
    );
    expect(newest?.message).toMatchObject({ text: appointment.last_message });
  });

  it("has an appointment due within the hour's steps and one more than a day ahead", async () => {
    const appointments = await dataOf(() => bookNowQueries.appointments.get(context).queryFn({})());
    const startsIn = appointments.map(
      ({ appointment_date }) => appointment_date.getTime() - Date.now(),
    );
    const day = 24 * 60 * 60 * 1000;
    // Needs an appointment on each side of 24 hours, so the list holds at least two; one exactly a
    // day ahead would count for neither.
    expect(startsIn.filter((time) => time < day).length).toBeGreaterThan(0);
    expect(startsIn.filter((time) => time > day).length).toBeGreaterThan(0);
    expect(new Set(appointments.map(({ customer_full_name }) => customer_full_name)).size).toBe(
      appointments.length,
    );
  });
});
