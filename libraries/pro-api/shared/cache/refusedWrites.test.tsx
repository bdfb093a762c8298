/*
 * Sends five writes that the service refuses through their own hooks, and checks after each what
 * the caller is told and whether the cached list holds the job. Each case of `refusedWrites` is
 * plain data: a hook, the routes that answer it, a list as it stands before and after, and the
 * expected outcome. One test body turns a case into server answers, renders the hook, seeds the
 * list and sends the write. The cases share one `jobId`, so that the write, the read that may
 * prove it and the list all concern the same job.
 */
import { authorizedUserClaimsMock } from '@libraries/auth';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';
import { userDetailsMock } from '@libraries/user';

import { useCancelAppointment } from '../../book-now/hooks/useCancelAppointment';
import { useClaimOpportunity } from '../../book-now/hooks/useClaimOpportunity';
import { useRejectOpportunity as useRejectBookNowOpportunity } from '../../book-now/hooks/useRejectOpportunity';
import {
  mockedAppointments,
  mockedOpportunities as mockedBookNowOpportunities,
} from '../../book-now/mocks';
import { queries as bookNowQueries } from '../../book-now/queries';
import { useCreateQuote } from '../../opportunities/hooks/useCreateQuote';
import { useRejectOpportunity } from '../../opportunities/hooks/useRejectOpportunity';
import { mockedOpportunities, mockedRawJob } from '../../opportunities/mocks/opportunitiesMocks';
import { queries } from '../../opportunities/queries';
import { signInBeforeEach } from '../../testing/endpointCases';
import { renderProApiHook, settle, untilRendered } from '../../testing/renderProApiHook';
import { seedQuery } from '../../testing/seedQuery';
import { json, setUpEndpointServer, type Routes } from '../../testing/setUpEndpointServer';

jest.mock('@libraries/tracking');
// Jest hoists both mocks above the imports, so the hooks load with them in place. The bare
// `jest.fn()` returns undefined until the `beforeEach` below gives it a value.
jest.mock('@libraries/tracking/featureFlags', () => ({ useFeatureIsOn: jest.fn() }));

const server = setUpEndpointServer();
const { context } = server;
const { api, provider } = context.apiBaseUrls;

signInBeforeEach();
// Feature flags read as off in every case; the value is set before each test, so no case depends
// on what an earlier one left in the mock.
beforeEach(() => jest.mocked(useFeatureIsOn).mockReturnValue(false));

const jobId = mockedOpportunities[0]!.job_id;
/**
 * Gives a record the shared job id, so that book-now mocks, which come from another set, can stand
 * for the job the write is sent for.
 */
const withJob = <Item extends { readonly job_id: number }>(item: Item) => ({
  ...item,
  job_id: jobId,
});
/**
 * Drops each item with the id, wherever it stands, so the result cannot hold the job even when the
 * mock list names it twice.
 */
const withoutJob = <Item extends { readonly job_id: number }>(items: readonly Item[]) =>
  items.filter((item) => item.job_id !== jobId);

const opportunitiesUrl = `GET ${api}/profiles/job_opportunities`;
const appointmentsUrl = `GET ${provider}/profiles/job_deals`;
const appointmentsHoldingTheJob = [withJob(mockedAppointments[0]!), mockedAppointments[1]!];
const rejection = { answer: null, id: 14, job_id: jobId };

// The service's 404 of a job no longer the pro's, which the sheets show as it is.
const gone = (message: string) => json(404, { error_details: null, message });

type RefusedWrite = {
  /** The write's hook, and how the sheet sends it. */
  readonly useSend: () => { readonly mutateAsync: () => Promise<unknown> };
  /**
   * More than the refused request where the case needs it: the quote's routes also answer the read
   * of the job that shows the write done.
   */
  readonly refusal: Routes;
  /** The list the write changes: held by the cache with the job, read from the service again. */
  readonly list: {
    readonly definition: Parameters<typeof seedQuery>[1];
    readonly url: string;
    /**
     * The list's route answers with `before` first and with `after` next, so the cache agrees with
     * `after` on the job only once the list has been read a second time.
     */
    readonly before: readonly { readonly job_id: number }[];
    readonly after: readonly { readonly job_id: number }[];
  };
  /**
   * `message` is the service's own text, which must reach the caller unchanged; a write told as
   * done has no text to compare.
   */
  readonly outcome:
    { readonly told: 'Refused'; readonly message: string } | { readonly told: 'Done' };
};

// A refusal is told as done only where what the service shows again is the pro's own write: the
// pro's quote on the job, the job among the pro's appointments. A job gone from a list says only
// that it is gone: taken by another pro, withdrawn or cancelled by its customer.
const refusedWrites: Readonly<Record<string, RefusedWrite>> = {
  'a quote-model rejection of a job another pro took': {
    useSend: () => {
      const { mutateAsync } = useRejectOpportunity({ jobId, onLeftList: jest.fn() });
      return { mutateAsync: () => mutateAsync(rejection) };
    },
    refusal: {
      [`POST ${api}/profiles/job_opportunities/${jobId}/nothanks`]: gone(
        'This job has been taken by another pro.',
      ),
    },
    list: {
      definition: queries.opportunities.get(context),
      url: opportunitiesUrl,
      before: mockedOpportunities,
      after: withoutJob(mockedOpportunities),
    },
    outcome: { told: 'Refused', message: 'This job has been taken by another pro.' },
  },
  'a book-now rejection of a job its customer withdrew': {
    useSend: () => {
      const { mutateAsync } = useRejectBookNowOpportunity(jobId);
      return { mutateAsync: () => mutateAsync(rejection) };
    },
    refusal: {
      [`POST ${api}/profiles/job_opportunities/${jobId}/nothanks`]: gone(
        'This job was withdrawn by its customer.',
      ),
    },
    list: {
      definition: bookNowQueries.opportunities.get(context),
      url: opportunitiesUrl,
      before: [withJob(mockedBookNowOpportunities[0]!), mockedBookNowOpportunities[1]!],
      after: [mockedBookNowOpportunities[1]!],
    },
    outcome: { told: 'Refused', message: 'This job was withdrawn by its customer.' },
  },
  'a cancellation of an appointment its customer cancelled': {
    useSend: () => {
      const { mutateAsync } = useCancelAppointment(jobId);
      return { mutateAsync: () => mutateAsync({ answer: '', id: 2, job_id: jobId }) };
    },
    refusal: {
      [`POST ${api}/profiles/remove_from_job/${jobId}`]: gone(
        'This appointment is no longer yours.',
      ),
    },
    list: {
      definition: bookNowQueries.appointments.get(context),
      url: appointmentsUrl,
      before: appointmentsHoldingTheJob,
      after: [mockedAppointments[1]!],
    },
    outcome: { told: 'Refused', message: 'This appointment is no longer yours.' },
  },
  "a quote whose repeat was refused, the job holding the pro's quote": {
    // The proof lies outside the list here: the POST gets a 400, then the read of the job answers
    // with `mockedRawJob`, which turns the outcome to done. The opportunities list loses the job,
    // just as it does after a rejection.
    useSend: () => {
      const { mutateAsync } = useCreateQuote({
        jobId,
        opportunityLeadPrice: 15,
        onLeftList: jest.fn(),
      });
      const quote = { job_id: jobId, message: 'Friday works', price: 180, provider_profile_id: 1 };
      return { mutateAsync: () => mutateAsync(quote) };
    },
    refusal: {
      [`POST ${api}/job_quotes`]: json(400, { message: 'You have quoted for this job already.' }),
      [`GET ${context.apiBaseUrls.quote.v1}/pros/${authorizedUserClaimsMock.sub}/jobs/${jobId}`]:
        json(200, mockedRawJob),
    },
    list: {
      definition: queries.opportunities.get(context),
      url: opportunitiesUrl,
      before: mockedOpportunities,
      after: withoutJob(mockedOpportunities),
    },
    outcome: { told: 'Done' },
  },
  'a claim whose repeat was refused, the appointments holding the job': {
    // The list under test is also the proof here. `after` is built to hold `jobId`, so the read
    // that follows the 400 finds the job among the appointments and the claim is told as done.
    useSend: () => {
      const { mutateAsync } = useClaimOpportunity({ jobId });
      return { mutateAsync: () => mutateAsync({}) };
    },
    refusal: {
      [`POST ${api}/profiles/job_opportunities/${jobId}/accept`]: json(400, {
        error_details: null,
        message: 'This job is taken.',
      }),
    },
    list: {
      definition: bookNowQueries.appointments.get(context),
      url: appointmentsUrl,
      before: [mockedAppointments[1]!],
      after: appointmentsHoldingTheJob,
    },
    outcome: { told: 'Done' },
  },
};

describe('a write the service refused', () => {
  it.each(Object.entries(refusedWrites))(
    'tells %s as the service shows it',
    async (_write, { list, outcome, refusal, useSend }) => {
      // The answers are in place before the hook renders. The case's routes are spread last, so
      // one with the same key as a shared route would replace it.
      server.answerByRoute({
        [`GET ${api}/users/details`]: json(200, userDetailsMock),
        [list.url]: [json(200, list.before), json(200, list.after)],
        ...refusal,
      });
      const { result, client } = renderProApiHook(useSend);
      await untilRendered(result);
      // The list has to be cached before the write is sent: invalidating a query the cache does
      // not hold reads nothing, and the final check would find no list.
      await seedQuery(client, list.definition);

      // Both endings become a value, so a rejected write does not fail the test by itself. A 404
      // saying "This appointment is no longer yours." gives told "Refused" with that message; a
      // write that never settles leaves `told` undefined, which matches no outcome.
      let told: unknown;
      await settle(() =>
        result.current.mutateAsync().then(
          () => (told = { told: 'Done' }),
          (failure: { readonly data?: { readonly message?: string } }) =>
            (told = { told: 'Refused', message: failure.data?.message }),
        ),
      );

      expect(told).toEqual(outcome);
      // The list shows what the service holds: a job that has left it is gone from the cache.
      const cached = client.getQueryData<{ data: { job_id: number }[] }>(list.definition.queryKey);
      // Only the job's presence is compared, since the cache holds decoded records and `after` the
      // raw ones. A list missing from the cache gives undefined, which is neither true nor false,
      // so the check fails instead of passing as "job gone".
      expect(cached?.data.some((item) => item.job_id === jobId)).toBe(
        list.after.some((item) => item.job_id === jobId),
      );
    },
  );
});
