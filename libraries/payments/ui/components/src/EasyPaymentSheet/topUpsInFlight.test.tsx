/*
 * Exercises the hold that keeps a job to one top-up at a time. The hooks are rendered together
 * over one signed-in store, and payments are promises that the test settles by hand, so it can
 * look at the state before, during and after an answer, and across a change of session.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  authorizedUserClaimsMock,
  encodeSampleToken,
  useStoreAuthorizedTokens,
} from '@libraries/auth';
import { useLogout } from '@libraries/session';
import { createSignedInWrapper } from '@libraries/user/testing';

import { useHoldTopUp, useTopUpInFlight } from './topUpsInFlight';

jest.mock('@libraries/auth/storage/secureStore');

const job = 20039338;

const renderHold = () => {
  const { Wrapper } = createSignedInWrapper();
  const { result } = renderHook(
    () => ({
      hold: useHoldTopUp(),
      inFlight: useTopUpInFlight(job),
      otherInFlight: useTopUpInFlight(job + 1),
      logout: useLogout(),
      login: useStoreAuthorizedTokens(),
    }),
    { wrapper: Wrapper },
  );
  return result;
};

// A top-up's answer that the test lets land.
const answerLater = () => {
  // Does nothing until pay has been called, as only then is there a promise to resolve; a test
  // must press before it lands.
  let land: () => void = () => undefined;
  const pay = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        land = resolve;
      }),
  );
  // Calls whatever land holds at that moment, not the initial no-op. The act lets the release and
  // the redraw finish before the next check.
  return { pay, land: () => act(async () => land()) };
};

describe("a job's top-up on its way", () => {
  it('is held for its job until it lands, and a press meanwhile sends nothing', async () => {
    const result = renderHold();
    const first = answerLater();
    const second = jest.fn(() => Promise.resolve());

    // The promise is dropped, not awaited: it stays pending until first.land(), so waiting here
    // would never end.
    act(() => void result.current.hold(job, first.pay));
    expect(result.current.inFlight).toBe(true);
    expect(result.current.otherInFlight).toBe(false);
    await act(() => result.current.hold(job, second));
    expect(second).not.toHaveBeenCalled();

    await first.land();
    expect(result.current.inFlight).toBe(false);
    await act(() => result.current.hold(job, second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("is none of the next pro's once its session has ended, and its late answer frees nothing of theirs", async () => {
    const result = renderHold();
    const first = answerLater();
    act(() => void result.current.hold(job, first.pay));

    act(() => {
      result.current.logout();
      result.current.login({
        accessToken: encodeSampleToken({ ...authorizedUserClaimsMock, sub: '4343' }),
        refreshToken: 'refresh',
      });
    });
    expect(result.current.inFlight).toBe(false);

    const next = answerLater();
    act(() => void result.current.hold(job, next.pay));
    expect(next.pay).toHaveBeenCalledTimes(1);
    // Both presses use the same job number, so only the press object tells them apart; the first
    // one's release must leave the second's entry held.
    await first.land();
    expect(result.current.inFlight).toBe(true);
    await next.land();
    expect(result.current.inFlight).toBe(false);
  });
});
