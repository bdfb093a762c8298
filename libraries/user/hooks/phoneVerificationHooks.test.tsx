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

jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

const services = setUpFakeServices();
const detailsKey = usersQueries.getDetails(createTestRequestContext()).queryKey;

beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
afterEach(() => {
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

const mustConfirm: UserDetails = {
  ...userDetailsMock,
  user: { ...userDetailsMock.user, force_confirm_phone_number: 1 },
};
const confirmed: UserDetails = {
  ...userDetailsMock,
  user: { ...userDetailsMock.user, force_confirm_phone_number: 0 },
};

const cachedFlag = (client: ReturnType<typeof createTestQueryClient>) =>
  client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.force_confirm_phone_number;

// Answers the code call as given and the details read with the server's current record.
const answerCodeCall = (status: number, body: unknown, details: UserDetails = confirmed) =>
  services.answerWith(({ url }) =>
    url.includes('/users/details') ? jsonAnswer(200, details) : jsonAnswer(status, body),
  );

const detailsReads = () => services.received().filter(({ url }) => url.includes('/users/details'));

/** Renders a verification hook beside a reader of the details, which is cached beforehand. */
const renderWithDetails = <Result,>(hook: () => Result, details: UserDetails | undefined) => {
  const client = createTestQueryClient();
  if (details !== undefined)
    client.setQueryData(detailsKey, { data: details, response: new Response() });
  return renderUserHook(
    () => ({
      hook: hook(),
      flag:
        details === undefined ? undefined : useUserDetails().data.user.force_confirm_phone_number,
    }),
    { apiToken: authorizedUserTokenMock, client },
  );
};

describe('useSendPhoneNumberVerificationCode', () => {
  it.each([
    ['with details cached', mustConfirm],
    ['with nothing cached', undefined],
  ])(
    'calls onSuccess once %s, and leaves the must-confirm flag until a verification',
    async (_name, details) => {
      answerCodeCall(200, { has_full_data: true, data: { is_success: true } });
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const { result, client, whenIdle } = renderWithDetails(
        () => useSendPhoneNumberVerificationCode({ onSuccess, onError }),
        details,
      );

      act(() => result.current.hook.mutate({ countryCode: '+49', mobilePhoneNumber: '151' }));
      await whenIdle();

      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith();
      expect(onError).not.toHaveBeenCalled();
      expect(cachedFlag(client)).toBe(details?.user.force_confirm_phone_number);
      expect(detailsReads()).toEqual([]);
    },
  );

  it.each([
    ['PhoneNumberUpdateNumberAlreadyVerified', 'SEND_PHONE_VERIFICATION_CODE_ALREADY_VERIFIED'],
    ['PhoneNumberBlocked', 'SEND_PHONE_VERIFICATION_CODE_DECODED_ERROR'],
  ])('hands a refusal with the code %s to onError as %s', async (code, type) => {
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

    expect(onError).toHaveBeenCalledWith({
      type: 'SEND_PHONE_VERIFICATION_CODE_UNKNOWN_ERROR',
      error: new Error('Request responded with status code 500'),
    });
  });
});

describe('useVerifyPhoneNumberConfirmationCode', () => {
  it('clears the cached must-confirm flag at once, then refetches the details', async () => {
    answerCodeCall(200, { has_full_data: true, data: { is_verified: true } });
    const flagAtSuccess: unknown[] = [];
    const { result, client, whenIdle } = renderWithDetails(
      () =>
        useVerifyPhoneNumberConfirmationCode({
          onSuccess: () => flagAtSuccess.push(cachedFlag(client)),
        }),
      mustConfirm,
    );

    act(() => result.current.hook.mutate({ confirmationCode: '1234' }));
    await whenIdle();

    expect(flagAtSuccess).toEqual([0]);
    expect(detailsReads()).toHaveLength(1);
    expect(result.current.flag).toBe(0);
  });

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

    expect(onError).toHaveBeenCalledWith({ type: 'CodeExpired', error: new Error('Expired') });
  });
});

describe('the legacy code hooks', () => {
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

  it('ends a verification only after the details were fetched again', async () => {
    answerCodeCall(200, 'OK', {
      ...confirmed,
      user: { ...confirmed.user, email: 'refetched@example.com' },
    });
    const emailAtSuccess: unknown[] = [];
    const { result, client, whenIdle } = renderWithDetails(
      () =>
        useLegacyVerifyPhoneNumberConfirmationCode({
          onSuccess: () =>
            emailAtSuccess.push(
              client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.email,
            ),
        }),
      mustConfirm,
    );

    act(() => result.current.hook.mutate({ confirmationCode: '1234' }));
    await whenIdle();

    expect(emailAtSuccess).toEqual(['refetched@example.com']);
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

    act(() => result.current.hook.mutate({ mobile_phone_number: '152', country_id: 99 }));
    await whenIdle();

    expect(JSON.parse(services.received()[0]?.body ?? '')).toEqual({
      mobile_phone_number: '152',
      country_id: 4,
    });
    expect(cachedFlag(client)).toBe(1);
    expect(detailsReads()).toEqual([]);
  });
});
