import { userPersistedStorage } from '@libraries/push-notifications/device-token';
import { act, renderHook } from '@testing-library/react-native';

import { countdownStorageKey, useVerificationCodeCountdown } from './verificationCodeCountdown';

const number = '7400 123456';

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 10) }));
afterEach(() => {
  for (const flow of ['deactivation', 'deletion'] as const) {
    userPersistedStorage.removeItem(countdownStorageKey(flow, number));
  }
  jest.useRealTimers();
});

describe('the code countdown of a closing flow', () => {
  it('ticks 30 times in 30 s while the screen renders again and again', () => {
    const { result, rerender } = renderHook(() =>
      useVerificationCodeCountdown('deactivation', number),
    );
    act(() => result.current.start());
    const shown: (number | null)[] = [result.current.countdown];

    // The screen renders five times a second, as a typed code or a toast would make it.
    for (let step = 0; step < 150; step += 1) {
      act(() => jest.advanceTimersByTime(200));
      rerender({});
      const latest = result.current.countdown;
      if (latest !== shown[shown.length - 1]) shown.push(latest);
    }

    // Thirty ticks, one a second: 29 down to 1, then the end of the wait.
    expect(shown).toEqual([...Array.from({ length: 30 }, (_, index) => 30 - index), null]);
  });

  it('keeps one start per flow and number, under a key without the number', () => {
    const deactivation = renderHook(() => useVerificationCodeCountdown('deactivation', number));
    act(() => deactivation.result.current.start());

    const key = countdownStorageKey('deactivation', number);
    expect(key).toMatch(/^deactivationPhoneVerificationCountdown-[0-9a-f]+$/);
    // The id is random, so only the number's digits in a row would betray it.
    expect(key).not.toContain('7400123456');
    expect(userPersistedStorage.getItem(key)).toEqual({
      _tag: 'Some',
      value: '2026-01-05T10:00:00.000Z',
    });
    // The other flow, and the same flow for another number, run no countdown.
    expect(
      renderHook(() => useVerificationCodeCountdown('deletion', number)).result.current.countdown,
    ).toBeNull();
    expect(
      renderHook(() => useVerificationCodeCountdown('deactivation', '7400 654321')).result.current
        .countdown,
    ).toBeNull();
    expect(
      renderHook(() => useVerificationCodeCountdown('deactivation', number)).result.current
        .countdown,
    ).toBe(30);
  });
});
