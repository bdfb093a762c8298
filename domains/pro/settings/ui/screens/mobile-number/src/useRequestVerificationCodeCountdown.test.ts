/*
 * Starts a countdown through the hook on a fake clock, then reads the user store directly to see
 * under which key the start time was kept. With time standing still, the stored start can be
 * compared exactly.
 */
import { createPersistedStorage } from '@libraries/foundation';
import { act, renderHook } from '@testing-library/react-native';

import {
  countdownKeyOf,
  readCountdownStartingTime,
  useRequestVerificationCodeCountdown,
} from './useRequestVerificationCodeCountdown';

const userStorage = createPersistedStorage({ context: 'user' });
const number = '512 345 678';

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 10) }));
// The record lives in the persisted store, so unmounting the hook alone would leave it behind.
afterEach(() => {
  userStorage.removeItem(countdownKeyOf(number));
  jest.useRealTimers();
});

it("stores a number's countdown under an id of its own, never the number itself", () => {
  const { result } = renderHook(() =>
    useRequestVerificationCodeCountdown({ mobilePhoneNumber: number }),
  );
  act(() => result.current.start());

  const key = countdownKeyOf(number);
  expect(key).toMatch(/^settingsPhoneVerificationCountdown-[0-9a-f]+$/);
  // The id is random, so any three digits of the number may stand in it by chance; the whole
  // number never does.
  expect(key).not.toContain('512345678');
  expect(key).not.toContain(number);
  expect(userStorage.getItem(`settingsPhoneVerificationCountdown-${number}`)._tag).toBe('None');
  expect(readCountdownStartingTime(number)).toEqual(new Date(Date.UTC(2026, 0, 5, 10)));
  // A number that differs in one digit has a key of its own, so it reads as not started.
  expect(readCountdownStartingTime('512 345 679')).toBeNull();
});
