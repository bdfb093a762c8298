import {
  json,
  renderProApiHook,
  settle,
  setUpEndpointServer,
  signInBeforeEach,
} from '@libraries/pro-api/testing';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import type { ComponentProps, ReactNode } from 'react';

import { useExecuteInstantMatchAndInvalidateQueries } from './useSubmitProfileDetails';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const instantMatch = `GET ${server.context.apiBaseUrls.api}/pro/instant_match`;
signInBeforeEach();

// The profile details' route of a service, as the wizard opens it.
const route = {
  key: 'details',
  name: 'SignupProfileDetails',
  params: { serviceId: '28693', step: '1' },
};
/**
 * Only setParams exists on this navigation object; code under test that calls another navigation
 * method would throw.
 */
const navigation = { setParams: jest.fn() } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];
/**
 * Supplies React Navigation's two contexts directly, so the hook can read serviceId from the route
 * without a mounted navigator.
 */
const OnProfileDetails = ({ children }: { readonly children: ReactNode }) => (
  <NavigationContext.Provider value={navigation}>
    <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
  </NavigationContext.Provider>
);

describe('the instant match and the fresh reads after the profile details', () => {
  it.each([
    ['success when the match is made', json(200, {}), E.right(undefined)],
    ['the failed match', json(500, {}), E.left(expect.objectContaining({ type: 'ResponseError' }))],
  ])('yield %s', async (_case, answer, outcome) => {
    server.answerByRoute({ [instantMatch]: answer });
    const { result } = renderProApiHook(() => useExecuteInstantMatchAndInvalidateQueries(), {
      within: OnProfileDetails,
    });
    await waitFor(() => expect(result.current).toBeDefined());

    let yielded: unknown;
    await settle(async () => {
      // The task resolves even when the match fails, so the failure arrives here as a Left and not
      // as a rejection.
      yielded = await result.current();
    });

    expect(yielded).toEqual(outcome);
    // Exactly one request in both cases: a 500 must not make the hook repeat the match.
    expect(
      server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/pro/instant_match')),
    ).toHaveLength(1);
  });
});
