import {
  useOpportunitiesListFilters,
  useOpportunitiesListSorting,
  useSetOpportunitiesListFilters,
  useSetOpportunitiesListSorting,
} from '@domains/pro/opportunities/opportunitiesUiAtoms';
import { act } from '@testing-library/react-native';

import { signInBeforeEach } from '../../testing/endpointCases';
import { renderProApiHook, settle, untilRendered } from '../../testing/renderProApiHook';
import { json, setUpEndpointServer } from '../../testing/setUpEndpointServer';
import { mockedOpportunities } from '../mocks';
import { useRefetchOpportunities } from './useRefetchOpportunities';
import { useRefreshControlOpportunities } from './useRefreshControlOpportunities';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
const opportunitiesUrl = `GET ${api}/profiles/job_opportunities`;

signInBeforeEach();

const renderList = () =>
  renderProApiHook(() => ({
    refetch: useRefetchOpportunities(),
    refresh: useRefreshControlOpportunities(),
    filters: useOpportunitiesListFilters(),
    setFilters: useSetOpportunitiesListFilters(),
    sorting: useOpportunitiesListSorting(),
    setSorting: useSetOpportunitiesListSorting(),
  }));

const chooseFiltersAndOrder = (result: ReturnType<typeof renderList>['result']) =>
  act(() => {
    result.current.setFilters({ distance: 25, quoteCounts: [0], services: [54] });
    result.current.setSorting({ sortBy: 'nearest' });
  });

const listRequests = () =>
  server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/profiles/job_opportunities'));

describe('useRefetchOpportunities', () => {
  it('resets filters and order after a fresh list, and is ignored while the list is fetched', async () => {
    // The fresh list takes a while, so that a second refetch comes while it is fetched.
    server.answerByRoute({
      [opportunitiesUrl]: [
        json(200, mockedOpportunities),
        { ...json(200, mockedOpportunities), delayMs: 100 },
      ],
    });
    const { result } = renderList();
    await untilRendered(result);
    chooseFiltersAndOrder(result);

    act(() => result.current.refetch.refetch());
    await settle();
    expect(result.current.refetch.isRefetching).toBe(true);
    act(() => result.current.refetch.refetch());
    await settle(() => new Promise((resolve) => setTimeout(resolve, 150)));

    expect(result.current.filters).toEqual({ distance: 150, quoteCounts: [], services: [] });
    expect(result.current.sorting).toEqual({ sortBy: 'unread' });
    expect(listRequests()).toHaveLength(2);
  });
});

describe('useRefreshControlOpportunities', () => {
  it('keeps filters and order when the refresh fails, and says so', async () => {
    server.answerByRoute({ [opportunitiesUrl]: [json(200, mockedOpportunities), json(404)] });
    const { result, toasts } = renderList();
    await untilRendered(result);
    chooseFiltersAndOrder(result);

    act(() => result.current.refresh.refresh());
    expect(result.current.refresh.isRefreshing).toBe(true);
    await settle();

    expect(result.current.refresh.isRefreshing).toBe(false);
    expect(result.current.filters.distance).toBe(25);
    expect(result.current.sorting).toEqual({ sortBy: 'nearest' });
    expect(toasts.addToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
  });
});
