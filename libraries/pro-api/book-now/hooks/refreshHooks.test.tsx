import {
  useOpportunitiesListFilters,
  useSetOpportunitiesListFilters,
} from '@domains/pro/book-now/bookNowUiAtoms';
import { act } from '@testing-library/react-native';

import { signInBeforeEach } from '../../testing/endpointCases';
import { renderProApiHook, settle, untilRendered } from '../../testing/renderProApiHook';
import { json, setUpEndpointServer } from '../../testing/setUpEndpointServer';
import { mockedCalendarItems, mockedOpportunities } from '../mocks';
import { useRefreshCalendarItems } from './useRefreshCalendarItems';
import { useRefreshOpportunities } from './useRefreshOpportunities';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
const opportunitiesUrl = `GET ${api}/profiles/job_opportunities`;

signInBeforeEach();

const renderRefresh = () =>
  renderProApiHook(() => ({
    refresh: useRefreshOpportunities(),
    filters: useOpportunitiesListFilters(),
    setFilters: useSetOpportunitiesListFilters(),
  }));

const listRequests = () =>
  server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/profiles/job_opportunities'));

describe('useRefreshOpportunities', () => {
  it('brings the filters back to their default after a fresh list, once per pull', async () => {
    server.answerByRoute({ [opportunitiesUrl]: json(200, mockedOpportunities) });
    const { result } = renderRefresh();
    await untilRendered(result);
    act(() => result.current.setFilters({ services: [54], sortBy: 'nearest' }));

    act(() => {
      result.current.refresh.refresh();
      result.current.refresh.refresh();
    });
    expect(result.current.refresh.isRefreshing).toBe(true);
    await settle();

    expect(result.current.refresh.isRefreshing).toBe(false);
    expect(result.current.filters).toEqual({ services: [], sortBy: 'unread' });
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the list and its filters when the refresh fails, and says so', async () => {
    server.answerByRoute({ [opportunitiesUrl]: [json(200, mockedOpportunities), json(404)] });
    const { result, toasts } = renderRefresh();
    await untilRendered(result);
    act(() => result.current.setFilters({ services: [54], sortBy: 'nearest' }));

    act(() => result.current.refresh.refresh());
    await settle();

    expect(result.current.refresh.isRefreshing).toBe(false);
    expect(result.current.filters).toEqual({ services: [54], sortBy: 'nearest' });
    expect(toasts.addToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
  });
});

describe('useRefreshCalendarItems', () => {
  it('ignores a failed refresh: no toast, the calendar stays', async () => {
    server.answerByRoute({
      [`GET ${api}/profiles/calendar`]: [json(200, mockedCalendarItems), json(404)],
    });
    const { result, toasts } = renderProApiHook(() => useRefreshCalendarItems());
    await untilRendered(result);

    act(() => result.current.refresh());
    await settle();

    expect(result.current.isRefreshing).toBe(false);
    expect(toasts.addToast).not.toHaveBeenCalled();
  });
});
