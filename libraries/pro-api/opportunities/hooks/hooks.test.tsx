/*
 * Renders the quote-model hooks with a real query client and a stubbed server, and checks what
 * each change leaves in the cache. Rejecting and quoting both have two ways to remove a job,
 * chosen by a feature flag: they either call `onLeftList` or rewrite the cached list. Each such
 * test therefore sets the flag and the routes first, renders, waits for the first load, and only
 * then runs the mutation. The remaining suites cover the hooks that only read.
 */
import { authorizedUserClaimsMock } from '@libraries/auth';
import { trackLog } from '@libraries/tracking';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';
import { userDetailsMock } from '@libraries/user';

import { queries as quoteQueries } from '../../quotes/queries';
import { mockedQuotes } from '../../quotes/mocks/quoteMocksIndex';
import { quotesCodec } from '../../quotes/models/quoteCodec';
import { mockedAccountSummary } from '../../rest/mocks/proApiMocks';
import { queries as proApiQueries } from '../../rest/queries/queries';
import { signInBeforeEach } from '../../testing/endpointCases';
import {
  createTestQueryClient,
  renderProApiHook,
  settle,
  untilRendered,
} from '../../testing/renderProApiHook';
import { seedQuery } from '../../testing/seedQuery';
import { json, setUpEndpointServer, type Routes } from '../../testing/setUpEndpointServer';
import {
  mockedDecodedOpportunities,
  mockedJob,
  mockedOpportunities,
  mockedQuoteSegmentCodec,
  mockedRawJob,
} from '../mocks/opportunitiesMocks';
import { queries } from '../queries';
import { useCreateQuote } from './useCreateQuote';
import { useJob } from './useJob';
import { useOpportunities } from './useOpportunities';
import { useQuoteSegment } from './useQuoteSegment';
import { useRejectOpportunity } from './useRejectOpportunity';

jest.mock('@libraries/tracking');
// The factory replaces the whole module, so the flag has no value until `withRevamp` sets one.
jest.mock('@libraries/tracking/featureFlags', () => ({ useFeatureIsOn: jest.fn() }));

const server = setUpEndpointServer();
const { context } = server;
const { api } = context.apiBaseUrls;

signInBeforeEach();

/**
 * These keys come from the query definitions rather than being written out, so the tests look in
 * the very entries the hooks use.
 */
const opportunitiesKey = queries.opportunities.get(context).queryKey;
const quotesKey = quoteQueries.pro.quotes(context).queryKey;
const accountSummaryKey = proApiQueries.accountSummary.getAccountSummary(context).queryKey;
/**
 * The cast is needed because `map` gives a plain array, whose items may be undefined under strict
 * index checks. The first job is the one rejected or quoted, the other has to survive.
 */
const [quotedJob, otherJob] = mockedDecodedOpportunities.map(({ job_id }) => job_id) as [
  number,
  number,
];

const withRevamp = (isOn: boolean) => jest.mocked(useFeatureIsOn).mockReturnValue(isOn);

// Lists answer once; what the cache holds after a change is what the hook wrote.
const routes = (more: Routes = {}): Routes => ({
  [`GET ${api}/profiles/job_opportunities`]: [json(200, mockedOpportunities), json(404)],
  [`GET ${api}/profiles/job_quotes`]: [json(200, []), json(200, quotesCodec.encode(mockedQuotes))],
  [`GET ${api}/pro/account_summary`]: json(200, mockedAccountSummary),
  [`GET ${api}/users/details`]: json(200, userDetailsMock),
  [`POST ${api}/job_quotes`]: json(200),
  [`POST ${api}/profiles/job_opportunities/${quotedJob}/nothanks`]: json(200),
  ...more,
});

const cachedJobIds = (client: ReturnType<typeof createTestQueryClient>) =>
  client
    .getQueryData<{ data: { job_id: number }[] }>(opportunitiesKey)
    ?.data.map(({ job_id }) => job_id);

/**
 * Counts the list requests sent after the change, leaving out the first load. If no URL holds the
 * given part, `findIndex` gives -1, the slice starts at 0 and every list request counts.
 */
const listRequestsAfterTheChange = (changeUrlPart: string) => {
  const sent = server.requests().map(({ sentUrl }) => sentUrl);
  return sent
    .slice(sent.findIndex((url) => url.includes(changeUrlPart)) + 1)
    .filter((url) => url.endsWith('/profiles/job_opportunities'));
};

describe('useRejectOpportunity', () => {
  // Both hooks run in one render and share a client, so the list is cached before the rejection
  // and can be inspected after it.
  const renderRejecting = () => {
    const onLeftList = jest.fn();
    const rendered = renderProApiHook(() => ({
      reject: useRejectOpportunity({ jobId: quotedJob, onLeftList }),
      list: useOpportunities(),
    }));
    return { ...rendered, onLeftList };
  };

  it('hides the job through the revamped list and leaves the cache alone', async () => {
    withRevamp(true);
    server.answerByRoute(routes());
    const { result, client, onLeftList } = renderRejecting();
    await untilRendered(result);

    await settle(() =>
      result.current.reject.mutateAsync({ answer: null, id: 14, job_id: quotedJob }),
    );

    expect(onLeftList.mock.calls).toEqual([[quotedJob]]);
    expect(cachedJobIds(client)).toEqual([quotedJob, otherJob]);
    // With the flag on, the list is not even fetched again; hiding the job is left to the
    // callback.
    expect(listRequestsAfterTheChange('/nothanks')).toEqual([]);
  });

  it('takes the job out of the cached list with the flag off', async () => {
    withRevamp(false);
    server.answerByRoute(routes());
    const { result, client, onLeftList } = renderRejecting();
    await untilRendered(result);

    await settle(() =>
      result.current.reject.mutateAsync({ answer: null, id: 14, job_id: quotedJob }),
    );

    // The list is requested once more, but its second answer is a 404. The entry without the
    // rejected job can thus only come from the hook's own write.
    expect(cachedJobIds(client)).toEqual([otherJob]);
    expect(listRequestsAfterTheChange('/nothanks')).toHaveLength(1);
    expect(onLeftList).not.toHaveBeenCalled();
  });

  // The list hook is not rendered here, so the entry does not exist. The rejection must still
  // succeed and must not create a list out of nothing.
  it('writes nothing with the flag off while no list is cached', async () => {
    withRevamp(false);
    server.answerByRoute(routes());
    const { result, client } = renderProApiHook(() =>
      useRejectOpportunity({ jobId: quotedJob, onLeftList: jest.fn() }),
    );
    await untilRendered(result);

    await settle(() => result.current.mutateAsync({ answer: null, id: 14, job_id: quotedJob }));

    expect(result.current.isSuccess).toBe(true);
    expect(client.getQueryData(opportunitiesKey)).toBeUndefined();
  });
});

describe('useCreateQuote', () => {
  const quote = { job_id: quotedJob, message: 'Friday works', price: 180, provider_profile_id: 1 };

  // The routes must be set before this is called, since seeding already uses them. It takes the
  // first answer for the quotes, the empty list, and leaves the second for the refetch that
  // follows a new quote.
  const renderQuoting = async () => {
    const client = createTestQueryClient();
    await seedQuery(client, proApiQueries.accountSummary.getAccountSummary(context));
    await seedQuery(client, quoteQueries.pro.quotes(context));
    const onLeftList = jest.fn();
    const rendered = renderProApiHook(
      () => ({
        createQuote: useCreateQuote({ jobId: quotedJob, opportunityLeadPrice: 24, onLeftList }),
        list: useOpportunities(),
      }),
      { client },
    );
    await untilRendered(rendered.result);
    return { ...rendered, onLeftList };
  };

  const balancePlusCredit = (client: ReturnType<typeof createTestQueryClient>) =>
    client.getQueryData<{ data: { account_balance_plus_credit: number | null } }>(accountSummaryKey)
      ?.data.account_balance_plus_credit;

  it('lowers the balance by the lead price and hides the job in the revamped list', async () => {
    withRevamp(true);
    server.answerByRoute(routes());
    const { result, client, onLeftList } = await renderQuoting();

    await settle(() => result.current.createQuote.mutateAsync(quote));

    // The sample account starts at 264 and loses the lead price of 24, which gives 240. The quoted
    // price of 180 plays no part in it.
    expect(balancePlusCredit(client)).toBe(264 - 24);
    expect(onLeftList.mock.calls).toEqual([[quotedJob]]);
    expect(cachedJobIds(client)).toEqual([quotedJob, otherJob]);
  });

  it('fetches the quotes with the new one, then takes the job out of the list, with the flag off', async () => {
    withRevamp(false);
    server.answerByRoute(routes());
    const { result, client, onLeftList } = await renderQuoting();

    await settle(() => result.current.createQuote.mutateAsync(quote));

    expect(balancePlusCredit(client)).toBe(240);
    // Seeding stored no quotes, so two entries prove that the list was fetched again after the
    // quote was sent.
    expect(client.getQueryData<{ data: unknown[] }>(quotesKey)?.data).toHaveLength(2);
    expect(cachedJobIds(client)).toEqual([otherJob]);
    expect(onLeftList).not.toHaveBeenCalled();
  });

  // The 404 hits the refetch, not the quote itself. The mutation still counts as a success and the
  // job still leaves the list. The old quotes are removed, since they would lack the new one.
  it('drops the quotes and logs why when they cannot be fetched again', async () => {
    withRevamp(false);
    server.answerByRoute(
      routes({ [`GET ${api}/profiles/job_quotes`]: [json(200, []), json(404)] }),
    );
    const { result, client } = await renderQuoting();

    await settle(() => result.current.createQuote.mutateAsync(quote));

    expect(result.current.createQuote.isSuccess).toBe(true);
    expect(client.getQueryData(quotesKey)).toBeUndefined();
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to refetch quotes after create quote',
        status: 'error',
        context: { jobId: quotedJob },
      }),
    );
    expect(cachedJobIds(client)).toEqual([otherJob]);
  });
});

describe('useQuoteSegment', () => {
  const segmentUrl = `GET ${api}/provider/quotesegment?JobId=${quotedJob}`;

  // The last three cases all end in undefined data, so the form draws in the same way whether
  // there is no suggestion, an unreadable one or a failed request.
  it.each([
    ['a suggestion', json(200, mockedQuoteSegmentCodec), mockedQuoteSegmentCodec],
    ['no suggestion (204)', { status: 204 }, undefined],
    ['a suggestion that does not decode', json(200, { price: 180 }), undefined],
    ['a failed answer', json(404, {}), undefined],
  ])('renders the quote form with %s', async (_, answer, expected) => {
    server.answerByRoute(routes({ [segmentUrl]: answer }));
    const { result } = renderProApiHook(() => useQuoteSegment(quotedJob));

    await untilRendered(result);
    // A failed first load is read again in the background once the form has drawn.
    await settle();

    expect(result.current).toEqual({ data: expected });
  });
});

describe('useJob', () => {
  it("reads the job as the signed-in pro sees it, cached under the pro's id", async () => {
    // The hook is given only the job id. The pro's id in the path and in the key has to come from
    // the `sub` claim of the signed-in user.
    const userId = authorizedUserClaimsMock.sub;
    server.answerByRoute(
      routes({
        [`GET ${context.apiBaseUrls.quote.v1}/pros/${userId}/jobs/5`]: json(200, mockedRawJob),
      }),
    );
    const { result, client } = renderProApiHook(() => useJob(5));

    await untilRendered(result);

    // The hook returns the job itself, without the `data` wrapper that `useQuoteSegment` keeps.
    expect(result.current).toEqual(mockedJob);
    expect(
      client.getQueryData(queries.pros.getJob({ jobId: 5, userId }, context).queryKey),
    ).toBeDefined();
  });
});
