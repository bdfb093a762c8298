/*
 * Runs the unread count hook against a test server and checks that it gives a number, or undefined
 * when there is nothing to count. The server's answer is set before the hook renders, because
 * rendering sends the request.
 */
import {
  renderProApiHook,
  setUpEndpointServer,
  settle,
  signInBeforeEach,
} from '@libraries/pro-api/testing';
import { mockedOpportunities } from '@libraries/pro-api/opportunities';
import { waitFor } from '@testing-library/react-native';

import { useUnreadOpportunitiesCount } from './useUnreadOpportunitiesCount';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
signInBeforeEach();

const [sample] = mockedOpportunities;
/**
 * Passing undefined leaves the is_read key out of the job altogether, while null stays in as a
 * value, so both shapes can be tested.
 */
const withRead = (is_read: boolean | null | undefined) => {
  const { is_read: _ignored, ...rest } = sample!;
  return is_read === undefined ? rest : { ...rest, is_read };
};

describe('the unread count of the opportunities tab', () => {
  it.each([
    ['false, absent and true', [false, undefined, true], 2],
    ['null alone', [null], 1],
    ['only read ones', [true, true], undefined],
    ['an empty list', [], undefined],
  ] as const)('counts %s', async (_case, reads, count) => {
    server.answerJson(200, reads.map(withRead));
    const { result } = renderProApiHook(useUnreadOpportunitiesCount);
    // The hook also gives undefined before the list loads, so without this wait and the settling
    // after it, the cases expecting undefined would pass too early.
    await waitFor(() => expect(server.requests()).toHaveLength(1));
    await settle();
    expect(result.current).toBe(count);
  });

  it('gives nothing while the list has not loaded or has failed', async () => {
    server.answerJson(503);
    const { result } = renderProApiHook(useUnreadOpportunitiesCount);
    expect(result.current).toBeUndefined();
    await settle();
    expect(result.current).toBeUndefined();
  });
});
