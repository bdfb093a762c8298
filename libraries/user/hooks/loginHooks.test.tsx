import {
  authorizedUserTokenMock,
  deactivatedUserTokenMock,
  publicUserTokenMock,
  purgeUserTokensFromStorage,
  readUserApiToken,
  requestAuthorizedTokenResponseMock,
  useAuthentication,
} from '@libraries/auth';
import type { ReceivedRequest } from '@libraries/http/startTestServer';
import { act, waitFor } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';

import { termsAndConditionsQueries } from '../endpoints/termsAndConditionsQueries';
import { usersQueries } from '../endpoints/usersQueries';
import { isProviderMock, mockedRawSignableTermsAndConditions, userDetailsMock } from '../models';
import { createTestRequestContext } from '../testing/createTestRequestContext';
import { jsonAnswer, setUpFakeServices } from '../testing/fakeServices';
import { renderUserHook } from '../testing/renderUserHook';
import {
  useAuthenticatedTermsAndConditions,
  useRequestAuthorizedAccessToken,
  useRequestLoginOtpBySms,
  useSignTermsAndConditions,
} from './index';

jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

const services = setUpFakeServices();
const context = createTestRequestContext();
const detailsKey = usersQueries.getDetails(context).queryKey;
const isProviderKey = usersQueries.isProvider({}, context).queryKey;
const termsKey =
  termsAndConditionsQueries.retrieveAuthenticatedTermsAndConditions(context).queryKey;

afterEach(() => {
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

const paths = (received: readonly ReceivedRequest[]) =>
  received.map(({ url }) => url.split('?')[0]?.split('/').slice(-2).join('/'));

type Answers = { token?: string; details?: number; terms?: unknown; termsStatus?: number };

// The identity service and the three reads of a login, each answering as the test says.
const answerLogin = ({
  token = authorizedUserTokenMock,
  details = 200,
  terms = { sign: false },
  termsStatus = 200,
}: Answers) =>
  services.answerWith(({ url }) => {
    if (url.includes('/oauth2/token')) {
      return jsonAnswer(200, { ...requestAuthorizedTokenResponseMock, accessToken: token });
    }
    if (url.includes('/users/details')) return jsonAnswer(details, userDetailsMock);
    if (url.includes('/users/is_provider')) return jsonAnswer(200, isProviderMock);
    return jsonAnswer(termsStatus, terms);
  });

const password = { grantType: 'password', username: 'ada@example.com', password: 's' } as const;

const renderLogin = () =>
  renderUserHook(() => ({
    login: useRequestAuthorizedAccessToken(),
    authentication: useAuthentication(),
  }));

const loginOutcome = async (
  variables: Parameters<
    ReturnType<typeof renderLogin>['result']['current']['login']['mutateAsync']
  >[0],
) => {
  const rendered = renderLogin();
  let outcome: unknown;
  await act(async () => {
    outcome = await rendered.result.current.login.mutateAsync(variables).then(
      (tokens) => ({ tokens }),
      (failure: { type: string }) => ({ failure }),
    );
  });
  await rendered.whenIdle();
  return { ...rendered, outcome };
};

describe('useRequestAuthorizedAccessToken', () => {
  it.each([
    ['a public token', publicUserTokenMock, 'UnknownUserRole'],
    ["a deactivated account's token", deactivatedUserTokenMock, 'DeactivatedUser'],
  ])('ends with %s before any further request', async (_name, token, type) => {
    answerLogin({ token });

    const { outcome } = await loginOutcome(password);

    expect(outcome).toEqual({
      failure: {
        type,
        accessToken: token,
        refreshToken: requestAuthorizedTokenResponseMock.refreshToken,
      },
    });
    expect(paths(services.received())).toEqual(['oauth2/token']);
  });

  it('asks for the terms to be signed, with the details and the provider flag cached', async () => {
    answerLogin({ terms: mockedRawSignableTermsAndConditions });

    const { outcome, client } = await loginOutcome(password);

    expect(outcome).toEqual({
      failure: expect.objectContaining({
        type: 'TermsAndConditionsRequired',
        accessToken: authorizedUserTokenMock,
        id: 24,
        link: mockedRawSignableTermsAndConditions.link,
      }),
    });
    expect(client.getQueryData(detailsKey)).toEqual(
      expect.objectContaining({ data: userDetailsMock }),
    );
    expect(client.getQueryData(isProviderKey)).toEqual(
      expect.objectContaining({ data: isProviderMock }),
    );
    // The three reads went out with the new token, the terms outside the cache.
    expect(
      services
        .received()
        .slice(1)
        .map(({ headers }) => headers.authorization),
    ).toEqual([authorizedUserTokenMock, authorizedUserTokenMock, authorizedUserTokenMock]);
    expect(client.getQueryData(termsKey)).toBeUndefined();
  });

  it('lets the login through when the details fail but nothing is to sign, storing nothing', async () => {
    answerLogin({ details: 404 });

    const { outcome, result } = await loginOutcome(password);

    expect(outcome).toEqual({
      tokens: expect.objectContaining({ accessToken: authorizedUserTokenMock }),
    });
    expect(readUserApiToken()).toEqual(O.none);
    expect(result.current.authentication.authorizationType).toBe('public');
  });

  it('fails with the failure of the terms read, unchanged, even with the details read', async () => {
    answerLogin({ termsStatus: 404 });

    const { outcome, client } = await loginOutcome(password);

    expect(client.getQueryData(detailsKey)).toEqual(
      expect.objectContaining({ data: userDetailsMock }),
    );
    expect(outcome).toEqual({
      failure: expect.objectContaining({
        type: 'ResponseError',
        response: expect.objectContaining({ status: 404 }),
        input: expect.objectContaining({ url: expect.stringMatching(/\/terms_and_conditions$/) }),
      }),
    });
  });

  it('stores the tokens and signs the user in when asked to', async () => {
    answerLogin({});

    const { result } = await loginOutcome({ ...password, storeTokens: true });

    expect(readUserApiToken()).toEqual(O.some(authorizedUserTokenMock));
    expect(result.current.authentication.authorizationType).toBe('authorized');
  });
});

describe('useRequestLoginOtpBySms', () => {
  it('sends the number without the country and gives a refusal as the answer', async () => {
    const refusal = {
      has_full_data: false,
      result: [{ code: 'RetryAfterThirtySeconds', message: 'Wait' }],
    };
    services.answer(200, refusal);
    const onSuccess = jest.fn();
    const { result, whenIdle } = renderUserHook(() => useRequestLoginOtpBySms({ onSuccess }));

    act(() =>
      result.current.mutate({ country: 'DE', countryCode: '+49', mobilePhoneNumber: '151' }),
    );
    await whenIdle();

    expect(JSON.parse(services.received()[0]?.body ?? '')).toEqual({
      country_code: '+49',
      mobile_phone_number: '151',
    });
    expect(onSuccess).toHaveBeenCalledWith(
      refusal,
      expect.anything(),
      undefined,
      expect.anything(),
    );
  });
});

describe('useSignTermsAndConditions', () => {
  it("signs with a login's token and turns the cached terms into nothing to sign first", async () => {
    services.answerWith(({ method }) =>
      jsonAnswer(200, method === 'GET' ? mockedRawSignableTermsAndConditions : ''),
    );
    const readAtSuccess: unknown[] = [];
    const { result, client, whenIdle } = renderUserHook(
      () => ({
        terms: useAuthenticatedTermsAndConditions({ accessToken: 'fresh-token' }).data,
        sign: useSignTermsAndConditions({
          accessToken: 'fresh-token',
          onSuccess: () => readAtSuccess.push(client.getQueryData(termsKey)),
        }),
      }),
      { apiToken: publicUserTokenMock },
    );
    // The terms are the signal: the cache can look idle before their read has begun.
    await waitFor(() => expect(result.current.terms).toMatchObject({ sign: true, id: 24 }));

    act(() => result.current.sign.mutate(24));
    await whenIdle();

    expect(readAtSuccess).toEqual([expect.objectContaining({ data: { sign: false } })]);
    expect(result.current.terms).toEqual({ sign: false });
    expect(
      services
        .received()
        .map(({ method, url, headers }) => [method, url.split('/').pop(), headers.authorization]),
    ).toEqual([
      ['GET', 'terms_and_conditions', 'fresh-token'],
      ['POST', '24', 'fresh-token'],
    ]);
  });

  it('leaves the cache alone when the signing fails', async () => {
    services.answer(500, {});
    const onError = jest.fn();
    const { result, client, whenIdle } = renderUserHook(() =>
      useSignTermsAndConditions({ onError }),
    );

    act(() => result.current.mutate(24));
    await whenIdle();

    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'ResponseError' }));
    expect(client.getQueryData(termsKey)).toBeUndefined();
  });
});
