/*
 * Checks what the opportunity, appointment and chat hooks do to the query cache and which requests
 * they send. Each test sets the server's answers by route, fills the cache by seeding or by
 * rendering the list hooks, runs the hook and then reads cache, requests and log. List routes
 * answer well once and then fail, so a later cache value shows the hook's own write.
 */
import { QueryClient } from '@libraries/query';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { trackLog } from '@libraries/tracking';
import { userDetailsMock } from '@libraries/user';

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
  mockedAppointments,
  mockedDecodedAppointments,
  mockedDecodedOpportunities,
  mockedOpportunities,
} from '../mocks';
import { queries } from '../queries';
import { useCancelAppointment } from './useCancelAppointment';
import { useClaimOpportunity } from './useClaimOpportunity';
import { useMarkOpportunityAsRead } from '../../shared/hooks/useMarkOpportunityAsRead';
import { useMarkRead } from './useMarkRead';
import { useAppointments } from './useAppointments';
import { useOpportunities } from './useOpportunities';
import { useRejectOpportunity } from './useRejectOpportunity';

// The automatic mock turns trackLog into a mock function, so tests can read what was logged.
jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { context } = server;
const { api, provider } = context.apiBaseUrls;

signInBeforeEach();

/**
 * Server routes are keyed by method and full URL; the two lists lie on different services.
 */
const opportunitiesUrl = `GET ${api}/profiles/job_opportunities`;
const appointmentsUrl = `GET ${provider}/profiles/job_deals`;
/**
 * Keys come from the same query definitions that the tests seed, so a changed key cannot leave
 * them looking at an empty entry.
 */
const opportunitiesKey = queries.opportunities.get(context).queryKey;
const appointmentsKey = queries.appointments.get(context).queryKey;
/**
 * The cast promises two jobs in the mock. Tests expect exactly [otherJob] once claimedJob is gone,
 * so the list must hold these two, with different ids.
 */
const [claimedJob, otherJob] = mockedDecodedOpportunities.map(({ job_id }) => job_id) as [
  number,
  number,
];

// After the change the server answers the lists with a 404, which the cache does not repeat:
// what the cache then holds is what the hook wrote, not what the server sent.
const listsThenFailures = (routes: Routes): Routes => ({
  [opportunitiesUrl]: [json(200, mockedOpportunities), json(404)],
  [appointmentsUrl]: [json(200, mockedAppointments), json(404)],
  [`GET ${api}/users/details`]: json(200, userDetailsMock),
  ...routes,
});

/**
 * Gives undefined when nothing is cached under the key, which differs from an empty list.
 */
const cachedJobIds = (
  client: ReturnType<typeof renderProApiHook>['client'],
  key: readonly unknown[],
) => client.getQueryData<{ data: { job_id: number }[] }>(key)?.data.map(({ job_id }) => job_id);

/**
 * Lists the requests from the first match onward, the match included, so that earlier loading of
 * the lists does not disturb a check of order.
 */
const requestsAfter = (method: string, urlPart: string) => {
  const requests = server.requests().map(({ method: sent, sentUrl }) => `${sent} ${sentUrl}`);
  return requests.slice(
    requests.findIndex((request) => request.startsWith(method) && request.includes(urlPart)),
  );
};

describe('useClaimOpportunity', () => {
  it('refetches the appointments, then takes the job out of the opportunities, before the caller hears', async () => {
    server.answerByRoute(
      listsThenFailures({
        [appointmentsUrl]: [json(200, []), json(200, mockedAppointments)],
        [`POST ${api}/profiles/job_opportunities/${claimedJob}/accept`]: json(200),
      }),
    );
    // Both lists are on screen, so that their invalidation fetches them again.
    const { result, client } = renderProApiHook(() => ({
      claim: useClaimOpportunity({ jobId: claimedJob }),
      opportunities: useOpportunities(),
      appointments: useAppointments(),
    }));
    // Both lists must have their first answers before the claim, or the claim's refetches would
    // use them up.
    await untilRendered(result);
    // Filled inside the caller's onSuccess, to catch the cache as it stands at that moment and not
    // after everything has settled.
    let seenByCaller: number[] | undefined;

    await settle(() =>
      result.current.claim.mutateAsync(
        {},
        { onSuccess: () => (seenByCaller = cachedJobIds(client, opportunitiesKey)) },
      ),
    );

    // The job must be gone already when the caller is told; a later removal would leave claimedJob
    // in this list.
    expect(seenByCaller).toEqual([otherJob]);
    expect(cachedJobIds(client, opportunitiesKey)).toEqual([otherJob]);
    // The appointments began as an empty list, so these ids can come only from the second fetch.
    expect(cachedJobIds(client, appointmentsKey)).toEqual(
      mockedDecodedAppointments.map(({ job_id }) => job_id),
    );
    // The order matters: the appointments are fetched before the opportunities, so the job appears
    // in the one list before it leaves the other.
    expect(requestsAfter('POST', '/accept')).toEqual([
      `POST ${api}/profiles/job_opportunities/${claimedJob}/accept`,
      `GET ${provider}/profiles/job_deals`,
      `GET ${api}/profiles/job_opportunities`,
    ]);
  });

  it('still succeeds when the appointments cannot be refetched: it drops them and logs why', async () => {
    server.answerByRoute(
      listsThenFailures({
        [`POST ${api}/profiles/job_opportunities/${claimedJob}/accept`]: json(200),
      }),
    );
    const { result, client } = renderProApiHook(() => useClaimOpportunity({ jobId: claimedJob }));
    await untilRendered(result);
    // Seeding takes the one good answer of each list, which leaves the 404 for the refetch after
    // the claim.
    await seedQuery(client, queries.opportunities.get(context));
    await seedQuery(client, queries.appointments.get(context));

    await settle(() => result.current.mutateAsync({}));

    expect(result.current.isSuccess).toBe(true);
    // A list that could not be refetched lacks the new job, so no entry is kept and the next
    // reader has to load it.
    expect(client.getQueryData(appointmentsKey)).toBeUndefined();
    expect(cachedJobIds(client, opportunitiesKey)).toEqual([otherJob]);
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to refetch appointments after claiming an opportunity',
        status: 'error',
        context: { jobId: claimedJob },
      }),
    );
  });

  it('writes and fetches no opportunities when none are cached', async () => {
    server.answerByRoute(
      listsThenFailures({
        [`POST ${api}/profiles/job_opportunities/${claimedJob}/accept`]: json(200),
      }),
    );
    const { result, client } = renderProApiHook(() => useClaimOpportunity({ jobId: claimedJob }));
    await untilRendered(result);

    await settle(() => result.current.mutateAsync({}));

    // Neither list is seeded here. A missing opportunities entry must stay missing instead of
    // becoming an empty list that would pass for loaded data.
    expect(result.current.isSuccess).toBe(true);
    expect(client.getQueryData(opportunitiesKey)).toBeUndefined();
    expect(
      server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/job_opportunities')),
    ).toEqual([]);
  });

  // The service claimed it and refused the copy the network layer sent again by itself; the pro
  // had not opened the appointments yet.
  it('tells a claim found done at once, leaving the appointments never loaded to their first reader', async () => {
    server.answerByRoute(
      listsThenFailures({
        [appointmentsUrl]: json(200, [{ ...mockedAppointments[0], job_id: claimedJob }]),
        [`POST ${api}/profiles/job_opportunities/${claimedJob}/accept`]: json(400, {
          error_details: null,
          message: 'This job is taken.',
        }),
      }),
    );
    // The app's cache, which repeats a failed read.
    const client = new QueryClient({ defaultOptions: { mutations: { gcTime: 0 } } });
    // Collects the hash of every query whose fetch attempt fails, including attempts that a retry
    // would later cover up.
    const failedReads: string[] = [];
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'failed') {
        failedReads.push(event.query.queryHash);
      }
    });
    const { result } = renderProApiHook(() => useClaimOpportunity({ jobId: claimedJob }), {
      client,
    });
    await untilRendered(result);

    await settle(() => result.current.mutateAsync({}));
    // Waits for background reads as well, since one still running could fail after the checks
    // below.
    await whenQueriesSettled([client]);

    // The claim was answered with 400, yet it counts as done because the appointments already hold
    // claimedJob.
    expect(result.current.isSuccess).toBe(true);
    expect(failedReads).toEqual([]);
    // The refused copy's answer, which the request pipeline logs; no failed read of the lists.
    expect(jest.mocked(trackLog).mock.calls.map(([{ message }]) => message)).toEqual([
      'DecodedResponseError: [POST] /profiles/job_opportunities/:id/accept',
    ]);
    // The one read of the appointments is the check's; their screen reads them when it opens.
    expect(server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/job_deals'))).toHaveLength(
      1,
    );
    // With throwOnError a failed refetch would reject this promise instead of passing unnoticed.
    await expect(
      client.refetchQueries({ queryKey: appointmentsKey }, { throwOnError: true }),
    ).resolves.toBeUndefined();
    unsubscribe();
    client.clear();
  });

  it('leaves the cache as it was when the claim fails, and hands the caller the decoded failure', async () => {
    server.answerByRoute(
      listsThenFailures({
        [`POST ${api}/profiles/job_opportunities/${claimedJob}/accept`]: json(428, {
          error_details: [{ error_code: 'phone_number' }],
        }),
      }),
    );
    const { result, client } = renderProApiHook(() => useClaimOpportunity({ jobId: claimedJob }));
    await untilRendered(result);
    await seedQuery(client, queries.opportunities.get(context));

    await settle(() => result.current.mutateAsync({}));

    // The status code and the decoded type both reach the caller, who needs them to tell a missing
    // phone number from other refusals.
    expect(result.current.error).toEqual(
      expect.objectContaining({ type: 'DecodedResponseError', statusCode: 428 }),
    );
    // Both jobs are still listed, so nothing is removed ahead of the server's consent.
    expect(cachedJobIds(client, opportunitiesKey)).toEqual([claimedJob, otherJob]);
    expect(trackLog).not.toHaveBeenCalled();
  });
});

describe('useRejectOpportunity', () => {
  // The list gets a second item for claimedJob under another profile: three items go in, and
  // removal by job id must leave one.
  it("sends the signed-in pro's id and takes every item of the job out of the list", async () => {
    server.answerByRoute(
      listsThenFailures({
        [opportunitiesUrl]: [
          json(200, [...mockedOpportunities, { ...mockedOpportunities[0], profile_id: 1 }]),
          json(404),
        ],
        [`POST ${api}/profiles/job_opportunities/${claimedJob}/nothanks`]: json(200),
      }),
    );
    const { result, client } = renderProApiHook(() => useRejectOpportunity(claimedJob));
    await untilRendered(result);
    await seedQuery(client, queries.opportunities.get(context));
    await seedQuery(client, queries.appointments.get(context));

    // The user id passed here is deliberately a wrong one, to show that the hook replaces it.
    await settle(() =>
      result.current.mutateAsync({
        answer: null,
        id: 14,
        job_id: claimedJob,
        user_id: 'someone else',
      }),
    );

    // Looks at the body actually sent: user_id comes from the user details, while the other fields
    // pass through unchanged.
    const rejection = server.requests().find(({ sentUrl }) => sentUrl.endsWith('/nothanks'));
    expect(JSON.parse(rejection?.body ?? '{}')).toEqual({
      answer: null,
      id: 14,
      job_id: claimedJob,
      user_id: userDetailsMock.user.user_id,
    });
    expect(cachedJobIds(client, opportunitiesKey)).toEqual([otherJob]);
    // Rejecting touches the opportunities alone; both appointments stay.
    expect(cachedJobIds(client, appointmentsKey)).toHaveLength(2);
  });
});

describe('useCancelAppointment', () => {
  it('takes the cancelled job out of the appointments', async () => {
    // The mock holds two appointments, so one is left to show that the removal is selective.
    const [cancelled, kept] = mockedDecodedAppointments.map(({ job_id }) => job_id);
    server.answerByRoute(
      listsThenFailures({ [`POST ${api}/profiles/remove_from_job/${cancelled}`]: json(200) }),
    );
    const { result, client } = renderProApiHook(() => useCancelAppointment(cancelled!));
    await untilRendered(result);
    await seedQuery(client, queries.appointments.get(context));

    await settle(() => result.current.mutateAsync({ answer: 'Ill', id: 5, job_id: cancelled! }));

    // The list route has no second good answer, so the shorter list was written by the hook.
    expect(cachedJobIds(client, appointmentsKey)).toEqual([kept]);
  });
});

describe('useMarkRead', () => {
  it("marks read the appointments of the chat's quote and fetches them again", async () => {
    // Takes the second appointment, whose quote id ties the chat message to the list entry.
    const [, unread] = mockedDecodedAppointments;
    server.answerByRoute(
      listsThenFailures({
        [`PATCH ${context.apiBaseUrls.bookNow}/chat/${unread!.quote_id}/messages/m-1`]: json(200),
      }),
    );
    const { result, client } = renderProApiHook(() => ({
      markRead: useMarkRead(),
      appointments: useAppointments(),
    }));
    await untilRendered(result);

    await settle(() =>
      result.current.markRead.mutateAsync({ messageId: 'm-1', quoteId: unread!.quote_id }),
    );

    // The refetch gets a 404 and changes nothing, so the second true is the hook's own write.
    expect(
      client
        .getQueryData<{ data: { is_read?: boolean | null }[] }>(appointmentsKey)
        ?.data.map(({ is_read }) => is_read),
    ).toEqual([true, true]);
    // The refetch is still attempted, and it comes last, after the PATCH.
    expect(requestsAfter('PATCH', '/chat/').at(-1)).toBe(`GET ${provider}/profiles/job_deals`);
  });
});

describe('useMarkOpportunityAsRead', () => {
  it('marks the opened opportunity read in the cached list, without asking the server', async () => {
    server.answerByRoute(listsThenFailures({}));
    const client = createTestQueryClient();
    // The list has to be cached before the hook renders, because the hook edits an existing entry
    // and fetches none.
    await seedQuery(client, queries.opportunities.get(context));
    // Counted after seeding, so that the seed's own request is left out of the comparison.
    const requestsBefore = server.requests().length;

    const { result } = renderProApiHook(
      () => {
        // The hook's return value is not used; the fixed string gives result.current a value once
        // the render is done.
        useMarkOpportunityAsRead(claimedJob);
        return 'rendered';
      },
      { client },
    );
    await untilRendered(result);

    // The opened job alone changes: the other keeps is_read undefined, not false.
    expect(
      client
        .getQueryData<{ data: { job_id: number; is_read?: boolean | null }[] }>(opportunitiesKey)
        ?.data.map(({ job_id, is_read }) => [job_id, is_read]),
    ).toEqual([
      [claimedJob, true],
      [otherJob, undefined],
    ]);
    expect(server.requests()).toHaveLength(requestsBefore);
  });
});
