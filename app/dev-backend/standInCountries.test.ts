import { servicesQueries } from '@domains/pro/signup/endpoints';
import { messagesQueries } from '@libraries/chat';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { countries, type Country } from '@libraries/foundation';
import { sampleLocationsByCountry } from '@libraries/location';
import { bankAccountQueries } from '@libraries/payments';
import { mapCountry, parsePhoneNumber } from '@libraries/phone-verification/phone-number';
import {
  queries as bookNowQueries,
  formatContactNumber,
  mockedAppointmentCancellationWarning,
  mutations as bookNowMutations,
} from '@libraries/pro-api/book-now';
import { queries as dealsQueries } from '@libraries/pro-api/deals';
import { queries as quoteModelQueries } from '@libraries/pro-api/opportunities';
import { queries as quotesQueries } from '@libraries/pro-api/quotes';
import { queries as proApiQueries } from '@libraries/pro-api/proApiIndex';
import { assignPhoneNumber, queries as proEngagementQueries } from '@libraries/pro-engagement';
import {
  profileQueries,
  ratingsQueries,
  userQueries,
  usersQueries,
} from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

type Body<A> = A extends { readonly data: infer B; readonly response: Response } ? B : A;

// The decoded body of a read through the app's own endpoint; a read that fails fails the test.
const answerOf = async <A>(send: () => TaskEither<unknown, A>): Promise<Body<A>> => {
  const result = await send()();
  if (E.isLeft(result)) throw new Error(`The read failed: ${JSON.stringify(result.left)}`);
  const answer: unknown = result.right;
  return (
    typeof answer === 'object' && answer !== null && 'response' in answer && 'data' in answer
      ? answer.data
      : answer
  ) as Body<A>;
};

// A text as a person reads it: the server's "\u" codes (of the cancellation warning) read, its
// markup left out.
const readable = (text: string) =>
  text
    .replace(/\\u([0-9A-F]{4})/gi, (_, code: string) => String.fromCharCode(parseInt(code, 16)))
    .replace(/<[^>]*>/g, '');

// Every text of an answer with a letter in it.
const textsOf = (value: unknown): string[] => {
  if (typeof value === 'string') return /\p{L}/u.test(value) ? [readable(value)] : [];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null && !(value instanceof Date))
    return Object.values(value).flatMap(textsOf);
  return [];
};

// The sentences among them: what a person reads, told apart from ids, codes and file names by
// their spaces.
const sentencesOf = (value: unknown): string[] =>
  textsOf(value).filter((text) => /\p{L}.*\s.*\p{L}/u.test(text));

type Answers = {
  readonly texts: readonly string[];
  readonly sentences: readonly string[];
  readonly iban: string;
  readonly warning: string;
  readonly jobCities: readonly string[];
  /** The areas of an opportunity's and a deal's jobs, as the quote service sends them. */
  readonly jobAreas: readonly string[];
  readonly deletionReasons: readonly string[];
  readonly refusals: readonly string[];
  /** The quote-model and book-now pros' names: their details', bank accounts' and profile's. */
  readonly proNames: readonly string[];
  /** The customers' names of the quotes, deals, appointments and the quote service's jobs. */
  readonly customers: readonly string[];
  /** The customers' numbers of the quotes, deals and an appointment, with their dialling codes. */
  readonly customerNumbers: readonly string[];
  /** The masked number of a job whose customer shares no number. */
  readonly maskedNumber: string;
  /** The customer service's number as the app dials it about an appointment. */
  readonly dialledContactNumber: string;
};

type Contact = {
  readonly customer_full_name?: string | null;
  readonly customer_phone_number?: string | null;
  readonly customer_phone_number_country_code?: string | null;
};

const customersOf = (contacts: readonly Contact[]) =>
  contacts.flatMap(({ customer_full_name }) => customer_full_name ?? []);

const numbersOf = (contacts: readonly Contact[]) =>
  contacts.flatMap(({ customer_phone_number: number, customer_phone_number_country_code: code }) =>
    typeof number === 'string' && typeof code === 'string' ? [`${code}${number}`] : [],
  );

// A pro's names as the details, the bank account and a profile give them.
const proNamesOf = async (context: ReturnType<typeof createTestRequestContext>) => {
  const { user } = await answerOf(() => usersQueries.getDetails(context).queryFn());
  const holder = await answerOf(() => bankAccountQueries.getBankAccount(context).queryFn({}));
  const profile = await answerOf(() =>
    profileQueries.getProfile({ profileId: 52093114 }, context).queryFn(),
  );
  return [
    user.display_name ?? '',
    `${user.first_name ?? ''} ${user.last_name ?? ''}`,
    `${holder?.first_name ?? ''} ${holder?.last_name ?? ''}`,
    profile.display_name ?? '',
  ];
};

// The sample services: home cleaning, removals, garden maintenance, washing machine repair, a man
// with a van, floor fitting, tiling, window cleaning, tree surgery and dishwasher repair.
const sampleServiceIds = [4592, 505, 54, 83910, 83911, 28693, 28694, 4601, 55, 83912];

// What a quote-model pro (the wallet, the reviews, the notification groups and the campaigns
// included), a book-now pro and a visitor signing up read in the country.
const answersIn = async (country: Country): Promise<Answers> => {
  const context = createTestRequestContext(country);
  const visitorReads = [
    await answerOf(() =>
      servicesQueries.serviceById(28693, context)._ctx.getAllServiceQuestions().queryFn({}),
    ),
    // Each sample service the sign-up's search finds, with its own pros' name and offer.
    ...(await Promise.all(
      sampleServiceIds.map((id) =>
        answerOf(() => servicesQueries.serviceById(id, context).queryFn({})),
      ),
    )),
  ];
  await signIn(phoneGrant('7400123456'));
  const opportunities = await answerOf(() =>
    quoteModelQueries.opportunities.get(context).queryFn({}),
  );
  const bankAccount = await answerOf(() => bankAccountQueries.getBankAccount(context).queryFn({}));
  const deletionReasons = await answerOf(() => userQueries.getDeletionReasons(context).queryFn());
  const quotes = await answerOf(() => quotesQueries.pro.quotes(context).queryFn({}));
  const deals = await answerOf(() => dealsQueries.pro.deals(context).queryFn({}));
  const quoteProNames = await proNamesOf(context);
  const masked = await answerOf(() => assignPhoneNumber(21573943, context));
  // The quote service's job of an opportunity, as its details page reads it, and of a deal, as
  // the chat's details sheet does.
  const jobOf = (jobId: number) =>
    answerOf(() => proApiQueries.pros.getJob({ jobId, userId: '4242' }, context).queryFn({}));
  const opportunityJob = await jobOf(21573943);
  const dealJob = await jobOf(20039338);
  const quotePro = [
    opportunities,
    await answerOf(() =>
      quoteModelQueries.pro.getOpportunityDetails(21573943, context).queryFn({}),
    ),
    quotes,
    deals,
    opportunityJob,
    dealJob,
    // The message the quote form starts with.
    await answerOf(() => quoteModelQueries.provider.getQuoteSegment(21573943, context).queryFn({})),
    await answerOf(() => userQueries.getDeactivationReasons(context).queryFn()),
    await answerOf(() => messagesQueries.getMessages({ quoteId: 28821479 }, context).queryFn({})),
    deletionReasons,
    await answerOf(() => proApiQueries.transactions.getTransactions(context).queryFn({})),
    await answerOf(() => proApiQueries.refundReasons.getRefundReasons(context).queryFn({})),
    await answerOf(() => ratingsQueries.getRatings({ userId: '4242' }, context).queryFn()),
    await answerOf(() => proApiQueries.ratings.getRatings({ userId: 4242 }, context).queryFn({})),
    await answerOf(() => usersQueries.getNotificationPreferences(context).queryFn()),
    await answerOf(() => proEngagementQueries.getProCampaigns('4242', context).queryFn({})),
  ];
  await signIn(phoneGrant('7400123452'));
  const refused = await answerOf(() =>
    userQueries.getCancellationActivities({ userId: '4343', showedStatus: 2 }, context).queryFn(),
  );
  const warning = await answerOf(() =>
    bookNowQueries.appointments.getAppointmentCancellationWarning(2993184, context).queryFn({}),
  );
  const appointments = await answerOf(() => bookNowQueries.appointments.get(context).queryFn({}));
  const appointment = await answerOf(() =>
    bookNowQueries.deal.getDeal(2993184, context).queryFn({}),
  );
  const { contact_number } = await answerOf(() =>
    bookNowMutations.getContactNumber(20039339, context),
  );
  const bookNowProNames = await proNamesOf(context);
  const bookNowPro = [
    refused,
    await answerOf(() => bookNowQueries.opportunities.get(context).queryFn({})),
    await answerOf(() => bookNowQueries.pro.getOpportunityDetails(21573950, context).queryFn({})),
    appointments,
    appointment,
    await answerOf(() => bookNowQueries.pro.getOpportunityDetails(20039339, context).queryFn({})),
    await answerOf(() =>
      bookNowQueries.opportunities.getOpportunityRejectionReasons(21573943, context).queryFn({}),
    ),
    await answerOf(() =>
      bookNowQueries.appointments.getAppointmentCancellationReasons(2993184, context).queryFn({}),
    ),
    warning,
  ];
  const everything = [visitorReads, quotePro, bookNowPro];
  return {
    texts: textsOf(everything),
    sentences: sentencesOf(everything),
    iban: bankAccount?.iban ?? '',
    warning: warning.warning_message,
    jobCities: opportunities.map(({ job_city }) => job_city),
    jobAreas: [opportunityJob, dealJob].flatMap(({ address }) =>
      (address?.areaLevels ?? []).map(({ value }) => value),
    ),
    deletionReasons: sentencesOf(deletionReasons),
    refusals: (refused.data.deletion_activities.data ?? []).flatMap((activity) =>
      activity.data.map(({ reject_reason }) => reject_reason),
    ),
    proNames: [...quoteProNames, ...bookNowProNames],
    customers: [
      ...customersOf([...quotes, ...deals, ...appointments, appointment]),
      ...[opportunityJob, dealJob].map(
        ({ consumer }) => `${consumer.firstName ?? ''} ${consumer.lastName ?? ''}`,
      ),
    ],
    customerNumbers: numbersOf([...quotes, ...deals, appointment]),
    maskedNumber: masked.phone_number,
    dialledContactNumber: formatContactNumber({ contactNumber: contact_number, country }),
  };
};

// The countries that write alike; any other two never share a sentence.
const languageOf = (country: Country) =>
  ({ AT: 'de', CH: 'de', DE: 'de', EG: 'ar', SA: 'ar' })[country as string] ?? country;

// The ISO prefix and length of each country's IBAN (the United Kingdom's is "GB").
const ibanFormats: Readonly<Record<Country, readonly [prefix: string, length: number]>> = {
  AT: ['AT', 20],
  CH: ['CH', 21],
  CZ: ['CZ', 24],
  DE: ['DE', 22],
  EG: ['EG', 29],
  ES: ['ES', 24],
  FR: ['FR', 27],
  HU: ['HU', 28],
  IT: ['IT', 27],
  PL: ['PL', 28],
  RO: ['RO', 24],
  SA: ['SA', 24],
  TR: ['TR', 26],
  UK: ['GB', 22],
};

// The check of ISO 13616: the country code and check digits moved to the end, every letter a
// number from 10, the whole is 1 modulo 97.
const hasValidCheckDigits = (iban: string) => {
  const digits = [...`${iban.slice(4)}${iban.slice(0, 4)}`]
    .map((character) => String(parseInt(character, 36)))
    .join('');
  return BigInt(digits) % 97n === 1n;
};

// The texts of the samples that once reached every country, each written in one country's
// language only.
const formerSamplesOfOneCountry: readonly (readonly [Country, string])[] = [
  ['DE', 'Drucker Reparatur'],
  ['DE', 'Schwabing'],
  ['IT', 'Buongiorno!'],
  ['TR', 'Lisans derecenizi hangi alanda aldınız?'],
  ['UK', 'I no longer offer this service.'],
  ['UK', 'You still have appointments to carry out.'],
  ['UK', 'Hello, the room is ready.'],
  ['UK', 'Payment - Saved Credit Card'],
  ['UK', 'I added the wrong amount of money'],
  ['UK', 'Home Cleaning'],
  ['UK', 'Be told as soon as a customer asks for one of your services.'],
  ['UK', 'Summer Boost'],
  ['UK', '[External review]'],
  ['UK', 'Hello, I can do this job at the time you asked for.'],
];

describe('the stand-in answers every country in its own language', () => {
  let answers: ReadonlyMap<Country, Answers>;

  beforeAll(async () => {
    const read = new Map<Country, Answers>();
    for (const country of countries) read.set(country, await answersIn(country));
    answers = read;
  });

  const of = (country: Country) => answers.get(country)!;

  it.each(countries)('never says to %s what another language says', (country) => {
    const own = new Set(of(country).sentences);
    const foreign = countries
      .filter((other) => languageOf(other) !== languageOf(country))
      .flatMap((other) => of(other).sentences.filter((sentence) => own.has(sentence)));
    expect(own.size).toBeGreaterThan(40);
    expect(foreign).toEqual([]);
  });

  it.each(countries)("gives %s's pro a valid IBAN of the country", (country) => {
    const { iban } = of(country);
    const [prefix, length] = ibanFormats[country];
    expect([iban.slice(0, 2), iban.length, hasValidCheckDigits(iban)]).toEqual([
      prefix,
      length,
      true,
    ]);
  });

  it.each(countries)(
    "places %s's opportunities and the jobs of an opportunity and a deal among its own sample places",
    (country) => {
      const places = sampleLocationsByCountry[country];
      const cities = places.map((place) => place.area_level2_name);
      const areas = places.flatMap((place) => [
        place.area_level1_name,
        place.area_level2_name,
        place.area_level3_name,
      ]);
      const { jobAreas, jobCities } = of(country);
      expect(jobCities.every((city) => cities.includes(city))).toBe(true);
      expect(jobAreas.length).toBeGreaterThan(1);
      expect(jobAreas.filter((area) => !areas.includes(area))).toEqual([]);
    },
  );

  it.each(countries)(
    "gives %s's customers, their masked number and customer service valid numbers of the country",
    (country) => {
      const { customerNumbers, dialledContactNumber, maskedNumber } = of(country);
      const regionOf = (number: string) => {
        const parsed = parsePhoneNumber(number);
        return E.isRight(parsed) ? parsed.right.regionCode : `invalid: ${number}`;
      };
      expect(customerNumbers.length).toBeGreaterThanOrEqual(4);
      expect(new Set(customerNumbers).size).toBe(2);
      expect([...customerNumbers, maskedNumber, dialledContactNumber].map(regionOf)).toEqual(
        Array.from({ length: customerNumbers.length + 2 }, () => mapCountry(country)),
      );
    },
  );

  // The script each country writes its people's names in.
  const scriptOf = (country: Country) =>
    country === 'EG' || country === 'SA' ? /^[\p{Script=Arabic} ]+$/u : /^[\p{Script=Latin} ]+$/u;

  it.each(countries)(
    "names %s's pros and customers in the country's script, as no other country does",
    (country) => {
      const { customers, proNames } = of(country);
      const names = [...proNames, ...customers];
      const others = new Set(
        countries
          .filter((other) => other !== country)
          .flatMap((other) => [...of(other).proNames, ...of(other).customers]),
      );
      expect(names.length).toBeGreaterThan(10);
      expect(names.filter((name) => !scriptOf(country).test(name))).toEqual([]);
      expect(names.filter((name) => others.has(name))).toEqual([]);
    },
  );

  it("escapes the cancellation warning's letters and markup as the server does", () => {
    expect(of('TR').warning).toBe(mockedAppointmentCancellationWarning.warning_message);
  });

  it.each(['EG', 'SA'] as const)(
    "writes every sentence of %s in Arabic, the deletion's reasons and refusals included",
    (country) => {
      const { deletionReasons, refusals, sentences } = of(country);
      expect([deletionReasons.length, refusals.length]).toEqual([8, 3]);
      expect(sentences.filter((sentence) => /[A-Za-z]/.test(sentence))).toEqual([]);
    },
  );

  it.each(formerSamplesOfOneCountry)(
    'leaves the former sample of %s, "%s", to no other language',
    (home, text) => {
      const elsewhere = countries.filter(
        (country) =>
          languageOf(country) !== languageOf(home) &&
          of(country).texts.some((candidate) => candidate.includes(text)),
      );
      expect(elsewhere).toEqual([]);
    },
  );
});
