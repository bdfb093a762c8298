import { countries, type Country } from '@libraries/foundation';
import { mutations as bookNowMutations } from '@libraries/pro-api/book-now';
import { mutations as quoteModelMutations } from '@libraries/pro-api/opportunities';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { standInConsole } from './index';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

const quotePro = phoneGrant('7400123456');
const bookNowPro = phoneGrant('7400123452');
const opportunityId = 21573943;
const appointmentJobId = 20039339;

type Context = ReturnType<typeof createTestRequestContext>;

type Write = {
  readonly pro: typeof quotePro;
  /** The part of the write's path that the repeated fault is given. */
  readonly path: string;
  readonly send: (context: Context) => TaskEither<unknown, unknown>;
  readonly status: number;
};

const rejection = { answer: '', id: 1, job_id: opportunityId, user_id: null };

// Each write whose subject the copy sent before it took away, through the app's own endpoint.
const writes: Readonly<Record<string, Write>> = {
  'a quote-model rejection': {
    pro: quotePro,
    path: '/nothanks',
    send: (context) => quoteModelMutations.rejectOpportunity({ body: rejection }, context),
    status: 404,
  },
  'a book-now rejection': {
    pro: bookNowPro,
    path: '/nothanks',
    send: (context) => bookNowMutations.rejectOpportunity({ body: rejection }, context),
    status: 404,
  },
  'a claim': {
    pro: bookNowPro,
    path: '/accept',
    send: (context) => bookNowMutations.claimOpportunity(opportunityId, context),
    status: 400,
  },
  'a quote': {
    pro: quotePro,
    path: '/job_quotes',
    send: (context) =>
      quoteModelMutations.createQuote(
        {
          body: {
            job_id: opportunityId,
            message: 'I can start on Monday.',
            price: 180,
            provider_profile_id: 12129866,
          },
        },
        context,
      ),
    status: 400,
  },
  'a cancellation': {
    pro: bookNowPro,
    path: '/remove_from_job',
    send: (context) =>
      bookNowMutations.cancelAppointment(
        { body: { answer: '', id: 1, job_id: appointmentJobId } },
        context,
      ),
    status: 404,
  },
};

// The write done once, and the refusal of its copy as the app decodes it: its status and the
// message the pro reads; any other outcome as its type.
const refusalOfTheCopy = async (write: Write, country: Country) => {
  await signIn(write.pro);
  standInConsole.fault(`repeated:POST:${write.path}`);
  const outcome = await write.send(createTestRequestContext(country))();
  standInConsole.fault();
  if (E.isRight(outcome)) return 'done';
  const failure = outcome.left as {
    readonly type: string;
    readonly statusCode?: number;
    readonly data?: { readonly message?: string };
  };
  return failure.type === 'DecodedResponseError'
    ? { status: failure.statusCode, message: failure.data?.message }
    : failure.type;
};

// The service refuses a write whose job it no longer offers (or an appointment no longer the
// pro's) in a body the write's codec reads, in the country's words: the pro reads the service's
// own word for the copy of a write it did, never a "try again".
describe("the stand-in's refusal of a write whose subject is gone", () => {
  const jobGone = {
    UK: 'This job is no longer available.',
    TR: 'Bu iş artık mevcut değil.',
    EG: 'هذا العمل لم يعد متاحًا.',
    AT: 'Dieser Auftrag ist nicht mehr verfügbar.',
  };
  const appointmentGone = {
    UK: 'This appointment is no longer yours.',
    TR: 'Bu randevu artık sizin değil.',
    EG: 'هذا الموعد لم يعد من مواعيدك.',
    AT: 'Dieser Termin gehört nicht mehr zu Ihren Terminen.',
  };
  const cases = Object.entries(writes).flatMap(([name, write]) =>
    (['UK', 'TR', 'EG', 'AT'] as const).map(
      (country) =>
        [
          name,
          country,
          write,
          (write.path === '/remove_from_job' ? appointmentGone : jobGone)[country],
        ] as const,
    ),
  );

  it.each(cases)(
    'answers %s in %s with its decoded refusal',
    async (_name, country, write, message) => {
      expect(await refusalOfTheCopy(write, country)).toEqual({ status: write.status, message });
    },
  );

  // Germany, Austria and Switzerland share German, Egypt and Saudi Arabia Arabic.
  const languageOf = (country: Country) =>
    ({ AT: 'de', CH: 'de', DE: 'de', EG: 'ar', SA: 'ar' })[country as string] ?? country;

  it.each(Object.entries(writes))(
    'words %s in each language of its own, decoded in every country',
    async (_name, write) => {
      const messages = new Map<Country, unknown>();
      for (const country of countries) {
        const refusal = await refusalOfTheCopy(write, country);
        messages.set(country, typeof refusal === 'object' ? refusal.message : refusal);
      }
      const languages = new Set(countries.map(languageOf));
      expect([...messages.values()].every((message) => typeof message === 'string')).toBe(true);
      expect(new Set(messages.values()).size).toBe(languages.size);
      for (const country of countries) {
        const sameLanguage = countries.filter((other) => languageOf(other) === languageOf(country));
        expect(sameLanguage.map((other) => messages.get(other))).toEqual(
          sameLanguage.map(() => messages.get(country)),
        );
      }
    },
  );
});
