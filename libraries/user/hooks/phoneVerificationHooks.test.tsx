/*
 * Runs the phone verification hooks against faked services and checks what reaches `onSuccess` and
 * `onError`, and what happens to the cached user details. `answerCodeCall` fixes the HTTP answers,
 * `renderWithDetails` mounts a hook beside a reader of the details entry, and `cachedUser`,
 * `cachedFlag` and `detailsReads` then tell what the cache holds and how often the details were
 * fetched. The successful calls that affect the details share one table, run with the entry cached
 * and again without it. A test sets its answers before it starts the mutation, and awaits
 * `whenIdle` before it asserts.
 */
import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import { act } from '@testing-library/react-native';

import { usersQueries } from '../endpoints/usersQueries';
import { userDetailsMock } from '../models';
import type { UserDetails } from '../models/userDetailsCodec';
import { createTestRequestContext } from '../testing/createTestRequestContext';
import { jsonAnswer, setUpFakeServices } from '../testing/fakeServices';
import { createTestQueryClient, renderUserHook } from '../testing/renderUserHook';
import {
  useLegacySendPhoneNumberVerificationCode,
  useLegacyVerifyPhoneNumberConfirmationCode,
  useSendPhoneNumberVerificationCode,
  useUpdateMobilePhone,
  useUserDetails,
  useVerifyPhoneNumberConfirmationCode,
} from './index';

// Jest hoists this call above the imports, so the hooks load with the stub; `trackLog` is the one
// export that importers of the module will find.
jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

const services = setUpFakeServices();
/**
 * Built from a separate test context, so it must come out equal to the key that the rendered hooks
 * build. Otherwise the seeded details would go unseen and the cache checks would look at the wrong
 * entry.
 */
const detailsKey = usersQueries.getDetails(createTestRequestContext()).queryKey;

beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
afterEach(() => {
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

/**
 * Differs from `confirmed` in the flag alone: 1 means that the number must still be confirmed, 0
 * that it need not be.
 */
const mustConfirm: UserDetails = {
  ...userDetailsMock,
  user: { ...userDetailsMock.user, force_confirm_phone_number: 1 },
};
const confirmed: UserDetails = {
  ...userDetailsMock,
  user: { ...userDetailsMock.user, force_confirm_phone_number: 0 },
};

/**
 * Reads the entry without rendering anything, so the check itself can't start a fetch; undefined
 * when there is no entry.
 */
const cachedFlag = (client: ReturnType<typeof createTestQueryClient>) =>
  client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.force_confirm_phone_number;

// Answers the code call as given and the details read with the server's current record.
const answerCodeCall = (status: number, body: unknown, details: UserDetails = confirmed) =>
  services.answerWith(({ url }) =>
    url.includes('/users/details') ? jsonAnswer(200, details) : jsonAnswer(status, body),
  );

/**
 * Filters by URL because the fake services also record the code call itself.
 */
const detailsReads = () => services.received().filter(({ url }) => url.includes('/users/details'));

/** Renders a verification hook beside a reader of the details, which is cached beforehand. */
const renderWithDetails = <Result,>(hook: () => Result, details: UserDetails | undefined) => {
  // The caller gets this client back with the render result, so it can inspect the very cache that
  // the hooks used.
  const client = createTestQueryClient();
  // Seeds the whole response wrapper, since readers take the record from its `data`. With
  // undefined no entry is made at all, which differs from an entry without a value.
  if (details !== undefined)
    client.setQueryData(detailsKey, { data: details, response: new Response() });
  // The mounted `useUserDetails` makes the entry active, and invalidating an entry refetches it by
  // default only while it has a reader. Without seeded details the reader is left out, because it
  // would fetch them itself and spoil the check that nothing is read. `details` is fixed for one
  // render tree, so the order of hooks stays the same between renders.
  return renderUserHook(
    () => ({
      hook: hook(),
      flag:
        details === undefined ? undefined : useUserDetails().data.user.force_confirm_phone_number,
    }),
    { apiToken: authorizedUserTokenMock, client },
  );
};

/**
 * The email marks this record as the server's. A flag written locally and a refetched one are both
 * 0, so the flag alone could not tell the two apart.
 */
const refetched: UserDetails = {
  ...confirmed,
  user: { ...confirmed.user, email: 'refetched@example.com' },
};

const cachedUser = (client: ReturnType<typeof createTestQueryClient>) => {
  // Undefined without an entry, and the next line passes that on instead of failing.
  const user = client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user;
  return user && { flag: user.force_confirm_phone_number, email: user.email };
};

// Each successful call as the caller starts it, with what the cache holds when `onSuccess` runs.
const successfulCalls = [
  {
    hook: 'useSendPhoneNumberVerificationCode',
    answer: { has_full_data: true, data: { is_success: true } },
    // `useCall` is itself a hook: it runs during render and returns the function that starts the
    // mutation later, inside `act`.
    useCall: (onSuccess: () => void) => {
      const { mutate } = useSendPhoneNumberVerificationCode({ onSuccess });
      return () => mutate({ countryCode: '+49', mobilePhoneNumber: '151' });
    },
    // Written at once; the refetch has not ended yet.
    atSuccess: { flag: 0, email: mustConfirm.user.email },
    successesWithoutDetails: 0,
  },
  {
    hook: 'useVerifyPhoneNumberConfirmationCode',
    answer: { has_full_data: true, data: { is_verified: true } },
    useCall: (onSuccess: () => void) => {
      const { mutate } = useVerifyPhoneNumberConfirmationCode({ onSuccess });
      return () => mutate({ confirmationCode: '1234' });
    },
    // Not written: only the refetch brings the new flag.
    atSuccess: { flag: 1, email: mustConfirm.user.email },
    successesWithoutDetails: 1,
  },
  {
    hook: 'useLegacyVerifyPhoneNumberConfirmationCode',
    answer: 'OK',
    useCall: (onSuccess: () => void) => {
      const { mutate } = useLegacyVerifyPhoneNumberConfirmationCode({ onSuccess });
      return () => mutate({ confirmationCode: '1234' });
    },
    // Waits for the readers' refetch.
    atSuccess: { flag: 0, email: refetched.user.email },
    successesWithoutDetails: 0,
  },
];

describe('a successful code call', () => {
  it.each(successfulCalls)(
    '$hook with details cached that must confirm: onSuccess once, then the refetched details',
    async ({ answer, useCall, atSuccess }) => {
      // The details read answers with the marked record, so its email in the cache proves that a
      // refetch has landed.
      answerCodeCall(200, answer, refetched);
      const seenAtSuccess: unknown[] = [];
      // `client` is declared only on the next line. That works because this callback runs after
      // the mutation has started, when the destructuring is long done.
      const onSuccess = () => seenAtSuccess.push(cachedUser(client));
      const { result, client, whenIdle } = renderWithDetails(() => useCall(onSuccess), mustConfirm);

      act(() => result.current.hook());
      await whenIdle();

      // Comparing the whole array checks two things: that `onSuccess` ran exactly once, and what
      // the cache held at that moment. For the send hook that is flag 0 with the old email, so the
      // write came before the callback and the refetch after it.
      expect(seenAtSuccess).toEqual([atSuccess]);
      expect(detailsReads()).toHaveLength(1);
      expect(result.current.flag).toBe(0);
      // Whatever the order was at success, the three hooks end in the same state, with the
      // server's record in the cache.
      expect(cachedUser(client)).toEqual({ flag: 0, email: refetched.user.email });
    },
  );

  it.each(successfulCalls)(
    '$hook with nothing cached writes and fetches nothing, and calls onSuccess $successesWithoutDetails times',
    async ({ answer, useCall, successesWithoutDetails }) => {
      answerCodeCall(200, answer);
      const onSuccess = jest.fn();
      const { result, client, whenIdle } = renderWithDetails(() => useCall(onSuccess), undefined);

      act(() => result.current.hook());
      await whenIdle();

      // Only `useVerifyPhoneNumberConfirmationCode` reports success here; the other two expect 0
      // calls when there is no details entry.
      expect(onSuccess).toHaveBeenCalledTimes(successesWithoutDetails);
      // A write must not create the entry, as a partial record would then pass for the full
      // details.
      expect(client.getQueryData(detailsKey)).toBeUndefined();
      expect(detailsReads()).toEqual([]);
    },
  );
});

describe('useSendPhoneNumberVerificationCode', () => {
  // The first code has an error type of its own, while the second stands for codes that share the
  // general decoded type.
  it.each([
    ['PhoneNumberUpdateNumberAlreadyVerified', 'SEND_PHONE_VERIFICATION_CODE_ALREADY_VERIFIED'],
    ['PhoneNumberBlocked', 'SEND_PHONE_VERIFICATION_CODE_DECODED_ERROR'],
  ])('hands a refusal with the code %s to onError as %s', async (code, type) => {
    // The refusal arrives with status 200; `has_full_data: false` and the `result` list mark it as
    // one.
    answerCodeCall(200, { has_full_data: false, result: [{ code, message: 'Server says no' }] });
    const onError = jest.fn();
    const { result, whenIdle } = renderUserHook(() =>
      useSendPhoneNumberVerificationCode({ onError }),
    );

    act(() => result.current.mutate({ countryCode: '+49', mobilePhoneNumber: '151' }));
    await whenIdle();

    expect(onError).toHaveBeenCalledWith({ type, error: new Error('Server says no') });
  });

  it('hands a failed request to onError without the request record', async () => {
    answerCodeCall(500, {});
    const onError = jest.fn();
    const { result, whenIdle } = renderUserHook(() =>
      useSendPhoneNumberVerificationCode({ onError }),
    );

    act(() => result.current.mutate({ countryCode: '+49', mobilePhoneNumber: '151' }));
    await whenIdle();

    // `toHaveBeenCalledWith` compares the full argument list, so a second argument holding the
    // phone number would fail this test.
    expect(onError).toHaveBeenCalledWith({
      type: 'SEND_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR',
      error: new Error('Request responded with status code 500'),
    });
  });
});

describe('useVerifyPhoneNumberConfirmationCode', () => {
  it('hands a refusal to onError under the server code', async () => {
    answerCodeCall(200, {
      has_full_data: false,
      result: [{ code: 'CodeExpired', message: 'Expired' }],
    });
    const onError = jest.fn();
    const { result, whenIdle } = renderUserHook(() =>
      useVerifyPhoneNumberConfirmationCode({ onError }),
    );

    act(() => result.current.mutate({ confirmationCode: '1234' }));
    await whenIdle();

    // Here the server's code becomes the `type` unchanged, where the send hook maps it to a
    // constant of its own.
    expect(onError).toHaveBeenCalledWith({ type: 'CodeExpired', error: new Error('Expired') });
  });
});

describe('the legacy code hooks', () => {
  it("hand a sent code's answer and the absent variables to onSuccess, and touch no cache", async () => {
    answerCodeCall(200, 'Sent');
    const onSuccess = jest.fn();
    const { result, client, whenIdle } = renderWithDetails(
      () => useLegacySendPhoneNumberVerificationCode({ onSuccess }),
      mustConfirm,
    );

    act(() => result.current.hook.mutate());
    await whenIdle();

    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The slice keeps the answer and the variables, and drops whatever further arguments the
    // mutation passes. The variables are undefined because `mutate` was called without any.
    expect(onSuccess.mock.calls[0]?.slice(0, 2)).toEqual(['Sent', undefined]);
    expect(cachedFlag(client)).toBe(1);
    expect(detailsReads()).toEqual([]);
  });

  // A 400 with a message keeps that message in `error`; a 500 yields the unknown type, and no
  // `error` is expected with it.
  it.each([
    [
      400,
      { message: 'Too many codes' },
      { type: 'SEND_PHONE_VERIFICATION_CODE_DECODED_ERROR', error: new Error('Too many codes') },
    ],
    [500, {}, { type: 'SEND_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR' }],
  ])('hand a send failing with %d to onError', async (status, body, expected) => {
    answerCodeCall(status, body);
    const onError = jest.fn();
    const { result, whenIdle } = renderUserHook(() =>
      useLegacySendPhoneNumberVerificationCode({ onError }),
    );

    act(() => result.current.mutate());
    await whenIdle();

    expect(onError).toHaveBeenCalledWith(expected);
  });

  it('hands a verification refused with a message to onError', async () => {
    answerCodeCall(400, { message: 'Wrong code' });
    const onError = jest.fn();
    const { result, whenIdle } = renderUserHook(() =>
      useLegacyVerifyPhoneNumberConfirmationCode({ onError }),
    );

    act(() => result.current.mutate({ confirmationCode: '1' }));
    await whenIdle();

    expect(onError).toHaveBeenCalledWith({
      type: 'VERIFY_PHONE_VERIFICATION_CODE_DECODED_ERROR',
      error: new Error('Wrong code'),
    });
  });
});

describe('useUpdateMobilePhone', () => {
  it("always sends the context's country id, and touches no cache entry", async () => {
    answerCodeCall(200, '');
    const { result, client, whenIdle } = renderWithDetails(
      () => useUpdateMobilePhone(),
      mustConfirm,
    );

    // The 99 is there to be overridden: the request must carry 4, the country id of the test
    // context.
    act(() => result.current.hook.mutate({ mobile_phone_number: '152', country_id: 99 }));
    await whenIdle();

    // The details are cached and not refetched, so the first recorded request is the update. Had
    // none been sent, parsing the empty text would throw and fail the test.
    expect(JSON.parse(services.received()[0]?.body ?? '')).toEqual({
      mobile_phone_number: '152',
      country_id: 4,
    });
    expect(cachedFlag(client)).toBe(1);
    expect(detailsReads()).toEqual([]);
  });
});
