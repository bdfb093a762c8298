/*
 * Renders the user details hooks against fake services and checks what they give, what they send
 * and what they leave in the query cache. The tests meet at one cache entry, found under
 * `detailsKey`: a test either seeds it through `clientWithDetails` or queues an answer with
 * `services.answer` and lets the hook fill it. The answer must be queued before the hook starts
 * its read. `services.received()` then tells which requests went out and with which token; an
 * empty list proves that the cache, or a query that is off, was enough.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  authorizedUserTokenMock,
  deactivatedUserTokenMock,
  publicUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import { cdnBuckets } from '@libraries/foundation';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import * as E from 'fp-ts/Either';

import { usersQueries } from '../endpoints/usersQueries';
import { userDetailsMock } from '../models';
import type { UserDetails } from '../models/userDetailsCodec';
import { createTestRequestContext } from '../testing/createTestRequestContext';
import { setUpFakeServices } from '../testing/fakeServices';
import { createTestQueryClient, renderUserHook, settle } from '../testing/renderUserHook';
import {
  useFetchUserDetails,
  useFormattedUserBalancePlusCredit,
  useUserDetails,
  useUserForceCreatePassword,
  useUserForcePhoneVerification,
  useUserProfileImage,
  useUserProfileInfo,
} from './index';
import { useUserDetailsUpdatedAt } from './useUserDetailsUpdatedAt';

// Jest lifts this call above the imports, so the hooks load with the stub in place of the real
// tracking module.
jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

const services = setUpFakeServices();
/**
 * The key depends on no token, as the suspense error expected further down shows: users,
 * getDetails, /users/details. One key made here therefore finds the entry whichever token a test
 * renders with.
 */
const detailsKey = usersQueries.getDetails(createTestRequestContext()).queryKey;

beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
afterEach(() => {
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

const detailsWith = (change: Partial<UserDetails['user']>): UserDetails => ({
  ...userDetailsMock,
  user: { ...userDetailsMock.user, ...change },
});

// A client whose details entry already holds the record, as after a login.
const clientWithDetails = (details: UserDetails) => {
  const client = createTestQueryClient();
  // The entry holds the whole answer, with the body under `data`, while `useUserDetails().data`
  // gives the body alone. Seeding the bare body would break the readers.
  client.setQueryData(detailsKey, { data: details, response: new Response() });
  return client;
};

describe('useUserDetailsUpdatedAt', () => {
  it('follows the answers the details entry receives, without fetching or failing', async () => {
    const client = createTestQueryClient();
    const { result } = renderUserHook(() => useUserDetailsUpdatedAt(), {
      apiToken: authorizedUserTokenMock,
      client,
    });
    expect(result.current).toBe(0);
    // A fixed `updatedAt` gives an exact time to compare with, and `act` lets the hook rerender on
    // the cache's notice before the next check.
    act(() =>
      client.setQueryData(
        detailsKey,
        { data: userDetailsMock, response: new Response() },
        {
          updatedAt: 1700000000000,
        },
      ),
    );
    expect(result.current).toBe(1700000000000);
    expect(services.received()).toHaveLength(0);
    // The hook still follows the entry as it goes.
    act(() => client.clear());
    expect(result.current).toBe(0);
  });
});

describe('useUserDetails', () => {
  it('reads the details for a signed-in user', async () => {
    services.answer(200, userDetailsMock);
    const { result } = renderUserHook(() => useUserDetails().data, {
      apiToken: authorizedUserTokenMock,
    });

    // The details are the signal: the cache can look idle before their read has begun.
    await waitFor(() => expect(result.current).toEqual(userDetailsMock));
    expect(services.received()[0]?.headers.authorization).toBe(authorizedUserTokenMock);
  });

  it("reads with a fresh login's token while the app is public, filling the shared entry", async () => {
    services.answer(200, userDetailsMock);
    // The app's own token is public, so only the token passed to the hook can turn the query on.
    const { result, client, whenIdle } = renderUserHook(
      () => useUserDetails({ accessToken: authorizedUserTokenMock }).data,
      { apiToken: publicUserTokenMock },
    );

    await whenIdle();
    expect(result.current).toEqual(userDetailsMock);
    expect(client.getQueryData(detailsKey)).toEqual(
      expect.objectContaining({ data: userDetailsMock }),
    );
  });

  it("stays off with a deactivated account's token, sending nothing", async () => {
    // React reports an error caught by a boundary on the console; the mock keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const { caught } = renderUserHook(
      () => useUserDetails({ accessToken: deactivatedUserTokenMock }),
      { apiToken: publicUserTokenMock },
    );
    await settle();

    // A suspending query that is off and has no cached data can neither wait nor return, so it
    // throws this error during rendering.
    expect(caught()).toEqual(
      new Error('Failed to load data for "users,getDetails,/users/details" under suspense mode!'),
    );
    expect(services.received()).toEqual([]);
  });

  it('keeps the data when a refetch fails', async () => {
    // The seeded details matter here: a failure is thrown to the boundary only when there is no
    // data, so this 404 shows up as `isError` beside the old record.
    services.answer(404, {});
    const client = clientWithDetails(userDetailsMock);
    const { result, caught, whenIdle } = renderUserHook(() => useUserDetails(), {
      apiToken: authorizedUserTokenMock,
      client,
    });

    void result.current.refetch();
    await whenIdle();
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toEqual(userDetailsMock);
    expect(caught()).toBeUndefined();
  });
});

describe('the details selectors', () => {
  it.each([
    [null, undefined],
    ['', undefined],
    ['ada.jpg', `${cdnBuckets.userPics}/ada.jpg`],
  ])('a picture name %j gives the address %j', (picUrl, expected) => {
    const { result } = renderUserHook(useUserProfileImage, {
      apiToken: authorizedUserTokenMock,
      client: clientWithDetails(detailsWith({ pic_url: picUrl })),
    });

    expect(result.current).toBe(expected);
  });

  // Only 1 means yes. The row with 2 would fail if a hook merely tested for a truthy flag, and
  // both hooks are checked on each row.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('a must-do flag of %d reads %s', (flag, expected) => {
    const { result } = renderUserHook(
      () => [useUserForceCreatePassword(), useUserForcePhoneVerification()],
      {
        apiToken: authorizedUserTokenMock,
        client: clientWithDetails(
          detailsWith({ force_create_password: flag, force_confirm_phone_number: flag }),
        ),
      },
    );

    expect(result.current).toEqual([expected, expected]);
  });

  it.each([
    [null, 0],
    [12.5, 12.5],
  ])('formats a balance of %j as the amount %d', (balance, amount) => {
    // The app's formatter is rendered beside the hook, so the expected text follows the same
    // locale and currency rules instead of being spelled out. A null balance must read like 0.
    const { result } = renderUserHook(
      () => ({
        shown: useFormattedUserBalancePlusCredit(),
        format: useFormatCurrencyWithoutTrailingZeros(),
      }),
      {
        apiToken: authorizedUserTokenMock,
        client: clientWithDetails(detailsWith({ account_balance_plus_credit: balance })),
      },
    );

    expect(result.current.shown).toBe(result.current.format(amount));
  });

  it('gives the profile info of the form', () => {
    const { result } = renderUserHook(useUserProfileInfo, {
      apiToken: authorizedUserTokenMock,
      client: clientWithDetails(userDetailsMock),
    });

    expect(result.current).toEqual({
      business_name: 'Dupont Plomberie',
      email: 'claire.dupont@example.com',
      first_name: 'Claire',
      last_name: 'Dupont',
    });
  });
});

describe('useFetchUserDetails', () => {
  it('gives cached details at once, without a request', async () => {
    const { result } = renderUserHook(useFetchUserDetails, {
      client: clientWithDetails(userDetailsMock),
    });

    // The first call takes the options and gives a task; the second call runs it.
    const fetched = await result.current()();

    expect(E.map(({ data }: { data: UserDetails }) => data)(fetched)).toEqual(
      E.right(userDetailsMock),
    );
    expect(services.received()).toEqual([]);
  });

  it('reads with the given token and stores the answer under the entry', async () => {
    services.answer(200, userDetailsMock);
    const { result, client } = renderUserHook(useFetchUserDetails);

    const fetched = await result.current({ accessToken: 'fresh-token' })();

    expect(E.isRight(fetched)).toBe(true);
    expect(services.received()[0]?.headers.authorization).toBe('fresh-token');
    expect(client.getQueryData(detailsKey)).toEqual(
      expect.objectContaining({ data: userDetailsMock }),
    );
  });

  it('gives the request failure itself', async () => {
    services.answer(404, {});
    const { result } = renderUserHook(useFetchUserDetails);

    const fetched = await result.current({ retry: false })();

    // If the read succeeded, the expression would be `false` and the match would fail, so this
    // line checks the side and the failure type together.
    expect(E.isLeft(fetched) && fetched.left).toEqual(
      expect.objectContaining({ type: 'ResponseError' }),
    );
  });
});
