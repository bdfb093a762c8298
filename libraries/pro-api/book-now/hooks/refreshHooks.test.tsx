/*
 * Drives the two pull-to-refresh hooks against a fake endpoint server and checks what a pull does
 * on success and on failure. Each test sets its route answers before rendering, waits for the
 * first load, then pulls and settles before reading the outcome.
 */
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

// `onFresh` stands for the list's filters, which a fresh list puts back to default.
const renderRefresh = () => {
  const onFresh = jest.fn();
  const rendered = renderProApiHook(() => ({ refresh: useRefreshOpportunities({ onFresh }) }));
  return { ...rendered, onFresh };
};

/**
 * Holds the first load as well as the refreshes, since both ask for the same path.
 */
const listRequests = () =>
  server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/profiles/job_opportunities'));

describe('useRefreshOpportunities', () => {
  it('resets the list state after a fresh list, once per pull', async () => {
    server.answerByRoute({ [opportunitiesUrl]: json(200, mockedOpportunities) });
    const { result, onFresh } = renderRefresh();
    await untilRendered(result);

    // Both pulls fall in one `act`, so the second comes while the first is still under way.
    act(() => {
      result.current.refresh.refresh();
      result.current.refresh.refresh();
    });
    expect(result.current.refresh.isRefreshing).toBe(true);
    expect(onFresh).not.toHaveBeenCalled();
    await settle();

    expect(result.current.refresh.isRefreshing).toBe(false);
    expect(onFresh).toHaveBeenCalledTimes(1);
    // One request for the first load and one for the two pulls, 1 + 1 = 2; a third would mean the
    // second pull sent its own.
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the list and its filters when the refresh fails, and says so', async () => {
    // The answers are used in order: the first load gets the 200, the refresh the 404.
    server.answerByRoute({ [opportunitiesUrl]: [json(200, mockedOpportunities), json(404)] });
    const { result, toasts, onFresh } = renderRefresh();
    await untilRendered(result);

    act(() => result.current.refresh.refresh());
    await settle();

    expect(result.current.refresh.isRefreshing).toBe(false);
    expect(onFresh).not.toHaveBeenCalled();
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
    // The hook turns a rejected refetch into a plain end of the run, so nothing is left to report.
    expect(toasts.addToast).not.toHaveBeenCalled();
  });
});
