/*
 * Checks the hook that adds translated toasts and the one that refetches the user details and
 * reports a failure by toast. Each render also mounts `useToasts`, so a test can trigger a
 * callback and then read the resulting toast list from the same tree. The refresh tests start from
 * cached details, which means that the requests they count come from `refresh` and not from
 * mounting.
 */
import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import { useToasts } from '@libraries/design-system';
import { act } from '@testing-library/react-native';

import { usersQueries } from '../endpoints/usersQueries';
import { userDetailsMock } from '../models';
import { createTestRequestContext } from '../testing/createTestRequestContext';
import { setUpFakeServices } from '../testing/fakeServices';
import { createTestQueryClient, renderUserHook } from '../testing/renderUserHook';
import germanTexts from '../translations/account/tables/de.json';
import { useAddToast, useRefreshUserDetails, useUserDetails } from './index';

jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

const services = setUpFakeServices();
const detailsKey = usersQueries.getDetails(createTestRequestContext()).queryKey;
/**
 * Taken from the German table instead of being typed out, so a changed translation does not break
 * the tests; the rendered hooks must use German for it to match.
 */
const genericError = germanTexts['userDetails.errors.generic'];

beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
afterEach(() => {
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

const shownMessages = (toasts: ReturnType<typeof useToasts>['toasts']) =>
  toasts.map(({ message, type }) => [message, type]);

describe('useAddToast', () => {
  it('shows the "account" text of the latest render, keeping its callback while nothing changes', async () => {
    // The default `{}` covers the first render, which passes no props.
    const { result, rerender, whenIdle } = renderUserHook(
      ({ timeout }: { timeout?: number } = {}) => ({
        add: useAddToast({ id: 'userDetails.errors.generic', type: 'error', timeout }),
        toasts: useToasts().toasts,
      }),
    );
    await whenIdle();
    const first = result.current.add;

    rerender({});
    // A stable callback matters to callers that list it as an effect or memo dependency.
    expect(result.current.add).toBe(first);
    act(() => result.current.add());
    rerender({ timeout: 800 });
    act(() => result.current.add());

    // The newest toast comes first: the second call brought 800 from the latest render, and the
    // first, made without a timeout, got 5000.
    expect(result.current.toasts.map(({ message, timeout }) => [message, timeout])).toEqual([
      [genericError, 800],
      [genericError, 5000],
    ]);
  });

  it('shows an unknown id as the id itself', async () => {
    const { result, whenIdle } = renderUserHook(() => ({
      add: useAddToast({ id: 'no.such.text', type: 'neutral' }),
      toasts: useToasts().toasts,
    }));
    await whenIdle();

    act(() => result.current.add());

    expect(shownMessages(result.current.toasts)).toEqual([['no.such.text', 'neutral']]);
  });
});

describe('useRefreshUserDetails', () => {
  const renderRefresher = () => {
    const client = createTestQueryClient();
    // Seeded because `useUserDetails` would otherwise fetch on mount and add a request to the
    // count.
    client.setQueryData(detailsKey, { data: userDetailsMock, response: new Response() });
    return renderUserHook(
      () => ({
        refresher: useRefreshUserDetails(),
        details: useUserDetails().data,
        toasts: useToasts().toasts,
      }),
      { apiToken: authorizedUserTokenMock, client },
    );
  };

  it('refetches once however often it is asked, and says nothing on success', async () => {
    // The 30 ms delay keeps the refetch open long enough for the second `refresh` and the
    // `isRefreshing` check to meet it still running.
    services.answerWith(() => ({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(userDetailsMock),
      delayMs: 30,
    }));
    const { result, whenIdle } = renderRefresher();
    await whenIdle();

    // Both calls share one `act`, so no render comes between them; the second must join the
    // running refetch without help from a rendered `isRefreshing`.
    act(() => {
      result.current.refresher.refresh();
      result.current.refresher.refresh();
    });
    expect(result.current.refresher.isRefreshing).toBe(true);
    await whenIdle();

    expect(services.received()).toHaveLength(1);
    expect(result.current.refresher.isRefreshing).toBe(false);
    expect(result.current.toasts).toEqual([]);
  });

  it('shows the generic error toast when the refetch fails, keeping the details', async () => {
    services.answer(404, {});
    const { result, whenIdle } = renderRefresher();
    await whenIdle();

    act(() => result.current.refresher.refresh());
    await whenIdle();

    expect(shownMessages(result.current.toasts)).toEqual([[genericError, 'error']]);
    // The failed refetch leaves the cached record in place, so the screen keeps its content and
    // the toast is the only sign.
    expect(result.current.details).toEqual(userDetailsMock);
    expect(result.current.refresher.isRefreshing).toBe(false);
  });
});
