/*
 * Runs the refetch and pull-to-refresh hooks against an endpoint server with prepared answers.
 * Both hooks are rendered together and share one `onFresh` mock, so a test can tell whether the
 * list state was reset. Each test waits for the first load before acting, since that load uses up
 * the first answer of the route and leaves the second for the refetch.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInBeforeEach } from '../../testing/endpointCases';
import { renderProApiHook, settle, untilRendered } from '../../testing/renderProApiHook';
import { json, setUpEndpointServer } from '../../testing/setUpEndpointServer';
import { mockedOpportunities } from '../mocks/opportunitiesMocks';
import { useRefetchOpportunities } from './useRefetchOpportunities';
import { useRefreshControlOpportunities } from './useRefreshControlOpportunities';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
const opportunitiesUrl = `GET ${api}/profiles/job_opportunities`;

signInBeforeEach();

// `onFresh` stands for the list's filters and order, which a fresh list puts back to default.
const renderList = () => {
  const onFresh = jest.fn();
  const rendered = renderProApiHook(() => ({
    refetch: useRefetchOpportunities({ onFresh }),
    refresh: useRefreshControlOpportunities({ onFresh }),
  }));
  return { ...rendered, onFresh };
};

/**
 * Counts the first load too, so one refetch after it makes two requests.
 */
const listRequests = () =>
  server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/profiles/job_opportunities'));

describe('useRefetchOpportunities', () => {
  it('resets the list state after a fresh list, and is ignored while the list is fetched', async () => {
    // The fresh list is held back until the second refetch has come while it is fetched.
    let answerFreshList = () => {};
    const freshList = new Promise<void>((resolve) => {
      answerFreshList = resolve;
    });
    server.answerByRoute({
      [opportunitiesUrl]: [
        json(200, mockedOpportunities),
        { ...json(200, mockedOpportunities), heldUntil: freshList },
      ],
    });
    const { result, onFresh } = renderList();
    await untilRendered(result);

    act(() => result.current.refetch.refetch());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(result.current.refetch.isRefetching).toBe(true);
    expect(onFresh).not.toHaveBeenCalled();
    // This has to come before the held answer is released: `isFetching` is still true, so the call
    // returns without a request or a second `onFresh`.
    act(() => result.current.refetch.refetch());
    answerFreshList();
    await settle();

    expect(onFresh).toHaveBeenCalledTimes(1);
    expect(listRequests()).toHaveLength(2);
  });
});

describe('useRefreshControlOpportunities', () => {
  it('keeps the list state when the refresh fails, and says so', async () => {
    // The 404 answers the refresh, not the first load. `refetchList` refetches with
    // `throwOnError`, so the failure rejects and takes the toast branch instead of calling
    // `onFresh`.
    server.answerByRoute({ [opportunitiesUrl]: [json(200, mockedOpportunities), json(404)] });
    const { result, toasts, onFresh } = renderList();
    await untilRendered(result);

    act(() => result.current.refresh.refresh());
    expect(result.current.refresh.isRefreshing).toBe(true);
    await settle();

    expect(result.current.refresh.isRefreshing).toBe(false);
    expect(onFresh).not.toHaveBeenCalled();
    expect(toasts.addToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
  });
});
