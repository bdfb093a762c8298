import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import { act } from '@testing-library/react-native';

import { userQueries } from '../endpoints/userQueries';
import { usersQueries } from '../endpoints/usersQueries';
import {
  mockedNotificationPreferences,
  mockedRawCancellationActivities,
  userDetailsMock,
} from '../models';
import type { UserDetails } from '../models/userDetailsCodec';
import { createTestRequestContext } from '../testing/createTestRequestContext';
import { jsonAnswer, setUpFakeServices } from '../testing/fakeServices';
import { createTestQueryClient, renderUserHook } from '../testing/renderUserHook';
import {
  useCancellationActivities,
  useCreatePassword,
  useDeactivateUser,
  useDeleteUser,
  useMarkDeactivationActivityAsShowed,
  useNotificationPreferences,
  useRefreshNotificationPreferences,
  useUserDetails,
} from './index';

jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

const services = setUpFakeServices();
const context = createTestRequestContext();
const detailsKey = usersQueries.getDetails(context).queryKey;
const preferencesKey = usersQueries.getNotificationPreferences(context).queryKey;

beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
afterEach(() => {
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

const clientHolding = (key: readonly unknown[], data: unknown) => {
  const client = createTestQueryClient();
  client.setQueryData(key, { data, response: new Response() });
  return client;
};

const signedIn = { apiToken: authorizedUserTokenMock };

describe('useCreatePassword', () => {
  it("ends after the details' readers have them again", async () => {
    const refetched = {
      ...userDetailsMock,
      user: { ...userDetailsMock.user, force_create_password: 0 },
    };
    services.answerWith(({ url }) =>
      url.includes('/users/details') ? jsonAnswer(200, refetched) : jsonAnswer(200, ''),
    );
    const client = clientHolding(detailsKey, {
      ...userDetailsMock,
      user: { ...userDetailsMock.user, force_create_password: 1 },
    } satisfies UserDetails);
    const flagAtSuccess: unknown[] = [];
    const { result, whenIdle } = renderUserHook(
      () => ({
        create: useCreatePassword(),
        flag: useUserDetails().data.user.force_create_password,
      }),
      { ...signedIn, client },
    );

    act(() =>
      result.current.create.mutate(
        { password: 'new' },
        {
          onSuccess: () =>
            flagAtSuccess.push(
              client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user
                .force_create_password,
            ),
        },
      ),
    );
    await whenIdle();

    expect(flagAtSuccess).toEqual([0]);
    expect(result.current.flag).toBe(0);
  });

  it('only marks the details stale when nobody reads them', async () => {
    services.answer(200, '');
    const client = clientHolding(detailsKey, userDetailsMock);
    const { result, whenIdle } = renderUserHook(useCreatePassword, { ...signedIn, client });

    act(() => result.current.mutate({ password: 'new' }));
    await whenIdle();

    expect(client.getQueryState(detailsKey)?.isInvalidated).toBe(true);
    expect(services.received().map(({ method }) => method)).toEqual(['PATCH']);
  });
});

describe('useRefreshNotificationPreferences', () => {
  it('starts no second refetch while one runs, and keeps the list when it fails', async () => {
    services.answerWith(() => ({ ...jsonAnswer(404, {}), delayMs: 30 }));
    const client = clientHolding(preferencesKey, mockedNotificationPreferences);
    const { result, whenIdle } = renderUserHook(
      () => ({
        list: useNotificationPreferences().data,
        refresher: useRefreshNotificationPreferences(),
      }),
      { ...signedIn, client },
    );

    act(() => {
      result.current.refresher.refresh();
      result.current.refresher.refresh();
    });
    expect(result.current.refresher.isRefreshing).toBe(true);
    await whenIdle();

    expect(result.current.refresher.isRefreshing).toBe(false);
    expect(result.current.list).toEqual(mockedNotificationPreferences);
    expect(services.received()).toHaveLength(1);
  });
});

describe('the cancellation hooks', () => {
  it('caches the activities under the parameters as given, one entry per status', async () => {
    services.answer(200, mockedRawCancellationActivities);
    const { result, client, whenIdle } = renderUserHook(
      () => [
        useCancellationActivities({ userId: '13' }, { suspense: false }).data?.data,
        useCancellationActivities({ userId: '13', showedStatus: 2 }, { suspense: false }).data
          ?.data,
      ],
      signedIn,
    );

    await whenIdle();

    expect(result.current).toEqual([
      mockedRawCancellationActivities,
      mockedRawCancellationActivities,
    ]);
    expect(services.received().map(({ url }) => url.split('?')[1])).toEqual([
      'showed_status=1',
      'showed_status=2',
    ]);
    expect(
      client.getQueryData(
        userQueries.getCancellationActivities({ userId: '13' }, context).queryKey,
      ),
    ).toBeDefined();
  });

  it('marks an activity as shown without refreshing the activities', async () => {
    services.answer(200, '');
    const key = userQueries.getCancellationActivities({ userId: '13' }, context).queryKey;
    const client = clientHolding(key, mockedRawCancellationActivities);
    const { result, whenIdle } = renderUserHook(useMarkDeactivationActivityAsShowed, {
      ...signedIn,
      client,
    });

    act(() => result.current.mutate({ activityId: '1', userId: '13' }));
    await whenIdle();

    expect(client.getQueryState(key)?.isInvalidated).toBe(false);
    expect(services.received()).toHaveLength(1);
  });

  it('reports a refused deactivation as a failure of the mutation', async () => {
    services.answer(200, {
      has_full_data: false,
      result: [
        {
          code: 'Pending',
          field: 'deactivation',
          has_data: false,
          message: 'Pending',
          validation_response: null,
        },
      ],
    });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result, whenIdle } = renderUserHook(useDeactivateUser, signedIn);

    act(() =>
      result.current.mutate({ domain_id: 800, reason_id: 'r1', status: 1 }, { onSuccess, onError }),
    );
    await whenIdle();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ type: 'AccountGatewayRefusal', code: 'Pending' }),
    );
  });

  it.each([
    ['deactivation', useDeactivateUser],
    ['deletion', useDeleteUser],
  ])('reports a %s answered with an empty success as done', async (_name, useSubmission) => {
    services.answer(200, '');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result, whenIdle } = renderUserHook(useSubmission, signedIn);

    act(() =>
      result.current.mutate({ domain_id: 800, reason_id: 'r1', status: 1 }, { onSuccess, onError }),
    );
    await whenIdle();

    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
