/*
 * Checks the settings hooks through real queries and mutations against a fake endpoint server. The
 * reads are judged by the data or failure the hook returns, the writes by the request body or
 * address the server received and by what became invalid in the query cache. Most tests follow one
 * order: set the routes, render the hook, wait until it has a value, then act. The address check
 * is tested directly at the end.
 */
import {
  json,
  renderProApiHook,
  settle,
  setUpEndpointServer,
  signInBeforeEach,
} from '@libraries/pro-api/testing';
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { invoiceQueries, profileQueries } from '@libraries/pro-api/proApiIndex';
import { trackLog } from '@libraries/tracking';
import { usersQueries } from '@libraries/user';
import { act, waitFor } from '@testing-library/react-native';

import { useAccountSummary } from './useAccountSummary';
import { useDeleteProfile } from './useDeleteProfile';
import { isSecureWebAddress } from './secureDownloadAddress';
import { useFetchInvoiceUrl } from './useFetchInvoiceUrl';
import { useLocationPreferences } from './useLocationPreferences';
import { useRefreshAccountSummary } from './useRefreshAccountSummary';
import { useRefundableAmount } from './useRefundableAmount';
import { useRemoveJobPictureFromProfile } from './useRemoveJobPictureFromProfile';
import { useSupportPhone } from './useSupportPhone';
import { useTransactions } from './useTransactions';
import { useUpdateProfileInfo } from './useUpdateProfileInfo';

// Replaces the whole module with automatic mocks, so a failure's log can be checked without being
// sent.
jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { api, imageService, invoice, payment } = server.context.apiBaseUrls;
signInBeforeEach();

/**
 * The parsed bodies of the matching requests, in a list with one entry per request. An empty body
 * becomes undefined, because JSON.parse would throw on it; for GET requests the list's length
 * therefore serves as a count.
 */
const bodiesOf = (method: string, path: string) =>
  server
    .requests()
    .filter((request) => request.method === method && request.sentUrl.includes(path))
    .map((request) => (request.body === '' ? undefined : JSON.parse(request.body)));

describe('the settings reads', () => {
  // An answer that is not a list of transactions is the screen's error state (its tests).
  it('read an OK transactions answer without a body as no transactions', async () => {
    server.answerByRoute({ [`GET ${payment.v1}/transactions`]: { status: 200, body: '' } });
    const { result } = renderProApiHook(() => useTransactions());

    await waitFor(() => expect(result.current?.data).toEqual([]));
  });

  it('decode the transactions of a good answer', async () => {
    server.answerByRoute({
      [`GET ${payment.v1}/transactions`]: json(200, proApiModels.mockedTransactions),
    });
    const { result } = renderProApiHook(() => useTransactions());

    await waitFor(() =>
      expect(result.current?.data).toEqual(proApiModels.mockedDecodedTransactions),
    );
  });

  it('keep the account summary shown when a refresh fails, and allow one refresh at a time', async () => {
    // The refresh's answer is held back until both presses have come.
    let answer = () => {};
    // The promise's executor runs at once, so "answer" already holds the resolver when the test
    // calls it.
    const heldUntil = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The answers are used in turn: the first read succeeds, and the refresh gets a 400 once it is
    // released.
    server.answerByRoute({
      [`GET ${api}/pro/account_summary`]: [
        json(200, proApiModels.mockedAccountSummary),
        { ...json(400), heldUntil },
      ],
    });
    const { result } = renderProApiHook(() => ({
      summary: useAccountSummary(),
      refresh: useRefreshAccountSummary(),
    }));
    await waitFor(() =>
      expect(result.current?.summary.data).toEqual(proApiModels.mockedAccountSummary),
    );

    // Both calls come in one act, before a new render, so the guard against a second refresh can't
    // depend on a rendered value.
    act(() => {
      result.current.refresh.refresh();
      result.current.refresh.refresh();
    });
    // Two requests are the first read and one refresh. Only then is the answer released, so both
    // calls fell while the refresh was running.
    await waitFor(() => expect(bodiesOf('GET', '/pro/account_summary')).toHaveLength(2));
    answer();
    await waitFor(() => expect(result.current.refresh.isRefreshing).toBe(false));

    // Counted as sent, not as received, so that a second refresh is seen however late it lands.
    expect(
      jest
        .mocked(fetch)
        .mock.calls.map(([input]) => String(input))
        .filter((url) => url.endsWith('/pro/account_summary')),
    ).toHaveLength(2);
    // The failed refresh must leave the earlier data in place rather than clear it.
    expect(result.current.summary.data).toEqual(proApiModels.mockedAccountSummary);
  });

  it('ask for the refundable amount under the parameter "paymentId"', async () => {
    server.answerByRoute({
      [`GET ${payment.v1}/payment/refundable_amount?paymentId=12`]: json(200, { amount: 5 }),
    });
    const { result } = renderProApiHook(() => useRefundableAmount({ paymentId: 12 }));

    await waitFor(() => expect(result.current).toEqual({ amount: 5 }));
  });

  it('fetch one invoice address under one cache key, however often it is asked for', async () => {
    server.answerByRoute({
      [`GET ${invoice}/invoices/download?invoiceNumber=INV-7`]: json(
        200,
        proApiModels.mockedInvoiceUrl,
      ),
    });
    const { client, result } = renderProApiHook(() => useFetchInvoiceUrl());
    await waitFor(() => expect(result.current).toBeDefined());

    // The hook's function returns a task, which does nothing until it is called; hence the second
    // pair of parentheses.
    const first = await result.current('INV-7')();
    const second = await result.current('INV-7')();

    [first, second].forEach((answer) =>
      expect(answer).toMatchObject({
        _tag: 'Right',
        right: { data: proApiModels.mockedInvoiceUrl },
      }),
    );
    // The key is built by the query definition itself, so the test fails if the hook caches the
    // answer under another one.
    const key = invoiceQueries.getInvoiceUrl('INV-7', server.context).queryKey;
    expect(client.getQueryData(key)).toMatchObject({ data: proApiModels.mockedInvoiceUrl });
  });

  it('hand a failed invoice address back as the failure, without throwing', async () => {
    // With no route set, the request fails, and the failure must come back as a Left value instead
    // of a rejected promise.
    server.answerByRoute({});
    const { result } = renderProApiHook(() => useFetchInvoiceUrl());
    await waitFor(() => expect(result.current).toBeDefined());

    expect(await result.current('INV-8')()).toMatchObject({
      _tag: 'Left',
      left: { type: 'ResponseError' },
    });
  });

  it.each([
    ['an http address', 'http://invoices.example.com/INV-9.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['an app link', 'intent://x#Intent;end'],
  ])('refuse %s for an invoice, as a failure', async (_case, url) => {
    // The status is 200, so the failure can only come from the check on the address, not from the
    // response.
    server.answerByRoute({
      [`GET ${invoice}/invoices/download?invoiceNumber=INV-9`]: json(200, { url }),
    });
    const { result } = renderProApiHook(() => useFetchInvoiceUrl());
    await waitFor(() => expect(result.current).toBeDefined());

    expect(await result.current('INV-9')()).toEqual({
      _tag: 'Left',
      left: { type: 'InsecureAddressError' },
    });
  });

  it('give no support phone link outside TR', () => {
    const { result } = renderProApiHook(() => useSupportPhone());
    expect(result.current).toBe('');
  });
});

describe('the settings writes', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
    ['the empty text', ''],
  ])('send no district when it is %s', async (_case, districtId) => {
    server.answerByRoute({ [`PATCH ${api}/users/addresses`]: json(200, {}) });
    const { result } = renderProApiHook(() => useLocationPreferences());
    await waitFor(() => expect(result.current).toBeDefined());

    // The spread leaves the key out for the missing case, while null, 0 and the empty text are
    // passed on as given.
    await settle(() =>
      result.current.mutateAsync({
        cityId: 3,
        stateId: 9,
        ...(districtId === undefined ? {} : { districtId }),
      }),
    );

    // The ids go out as texts, 3 as "3". The body is compared whole, so a district sent as null
    // would fail too.
    expect(bodiesOf('PATCH', '/users/addresses')).toEqual([{ city_id: '3', state_id: '9' }]);
  });

  it('send a chosen district', async () => {
    server.answerByRoute({ [`PATCH ${api}/users/addresses`]: json(200, {}) });
    const { result } = renderProApiHook(() => useLocationPreferences());
    await waitFor(() => expect(result.current).toBeDefined());

    await settle(() => result.current.mutateAsync({ cityId: 3, stateId: 9, districtId: 14 }));

    expect(bodiesOf('PATCH', '/users/addresses')).toEqual([
      { city_id: '3', state_id: '9', district_id: '14' },
    ]);
  });

  it('send only the profile fields given, then invalidate the answered profile', async () => {
    const answer = {
      business_model: 1,
      create_date: '2024-01-01T00:00:00Z',
      profile_id: 77,
      service_description: 'Tiling',
      service_id: 5,
      user_id: 'u',
    };
    server.answerByRoute({ [`PATCH ${api}/pro/profiles`]: json(200, answer) });
    const { client, result } = renderProApiHook(() => useUpdateProfileInfo());
    await waitFor(() => expect(result.current).toBeDefined());
    // The cache needs an entry under this key before the write, since there must be something to
    // mark as invalidated. The key's id, 77, is the one in the answer.
    const profileKey = profileQueries.getProfile({ profileId: 77 }, server.context).queryKey;
    client.setQueryData(profileKey, { data: proApiModels.mockedProfile });

    await settle(() =>
      result.current.mutateAsync({ body: { profileId: 77, serviceDescription: 'Tiling' } }),
    );

    // The exact match shows that fields not given are absent from the body, not sent as null.
    expect(bodiesOf('PATCH', '/pro/profiles')).toEqual([
      { profile_id: 77, service_description: 'Tiling' },
    ]);
    expect(client.getQueryState(profileKey)?.isInvalidated).toBe(true);
  });

  it('call back after a profile removal only once the profiles list is invalidated', async () => {
    server.answerByRoute({ [`DELETE ${api}/pro/profiles/31`]: json(200, {}) });
    const seen: boolean[] = [];
    const { client, result } = renderProApiHook(() =>
      useDeleteProfile({
        // Records the list's state at the moment of the callback. The key is declared further
        // down, which works because the callback first runs after the removal, when the key is
        // set.
        onSuccess: () => seen.push(client.getQueryState(profilesKey)?.isInvalidated ?? false),
      }),
    );
    const profilesKey = usersQueries.getProfiles(server.context).queryKey;
    // Without this entry the query would have no state, and the callback would record false.
    client.setQueryData(profilesKey, { data: [] });
    await waitFor(() => expect(result.current).toBeDefined());

    await settle(() => result.current.mutateAsync({ profileId: 31 }));

    expect(seen).toEqual([true]);
  });

  it('keep a picture name with a slash, a question mark or a hash one path segment', async () => {
    server.answerByRoute({});
    const { result } = renderProApiHook(() => useRemoveJobPictureFromProfile());
    await waitFor(() => expect(result.current).toBeDefined());

    // Left as they are, the slash would add a path segment, the question mark would start a query
    // and the hash a fragment. Encoded they become %2F, %3F and %23.
    await settle(() => result.current.mutateAsync({ profileId: 4, url: 'a/b?c#d.jpg' }));

    expect(server.lastRequest().sentUrl).toBe(
      `${imageService}/pro/profiles/4/images/a%2Fb%3Fc%23d.jpg`,
    );
    // No route is set, so the removal fails, and that failure must be logged.
    expect(jest.mocked(trackLog)).toHaveBeenCalled();
  });
});

describe('the addresses opened outside the app', () => {
  it.each([
    ['https://storage.example.com/kit.zip', true],
    ['HTTPS://storage.example.com/a.pdf', true],
    ['http://storage.example.com/a.pdf', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['https://', false],
    ['not an address', false],
  ])('%s opens: %p', (url, opens) => {
    expect(isSecureWebAddress(url)).toBe(opens);
  });
});
