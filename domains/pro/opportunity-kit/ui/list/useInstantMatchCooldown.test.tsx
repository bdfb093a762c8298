import { createStoredAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { act, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { useInstantMatchCooldown } from './useInstantMatchCooldown';

const cooldownFrom = (startOffsetMs: number) => {
  let stored: Date | null = new Date(Date.now() + startOffsetMs);
  const executedAtAtom = createStoredAtom<Date | null>({
    initialValue: null,
    readsAtCreation: true,
    read: () => stored,
    write: (date) => {
      stored = date;
    },
    remove: () => {
      stored = null;
    },
  });
  const store = createStore();
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useInstantMatchCooldown(executedAtAtom), {
    wrapper,
  });
  return { countdown: () => result.current.countdown, stored: () => stored };
};

// Put back by every test, failed or passed, so that one failure does not spread to the next;
// the testing library unmounts each test's hook itself.
afterEach(() => jest.useRealTimers());

describe('the instant-match cooldown', () => {
  it.each([
    ['100 seconds ago', -100_000, 200],
    ['301 seconds ago', -301_000, null],
    // The device clock was set back since: the lock never outlasts the cooldown's length.
    ['an hour ahead of the clock', 3_600_000, null],
  ])('started %s shows the seconds left', (_case, offset, seconds) => {
    const cooldown = cooldownFrom(offset);
    expect(cooldown.countdown()).toBe(seconds);
    if (seconds === null) expect(cooldown.stored()).toBeNull();
  });

  it.each([
    ['a tick on time counts on', 1000, 289],
    ['a tick 900 ms late still counts on', 1900, 289],
    // The app slept for a minute: the tick comes 60 s late and the lock ends.
    ['a tick a minute late ends the lock', 61_000, null],
  ])('%s', (_case, sinceLastTickMs, seconds) => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00.000Z') });
    const cooldown = cooldownFrom(-10_000);
    expect(cooldown.countdown()).toBe(290);

    jest.setSystemTime(Date.now() + sinceLastTickMs - 1000);
    act(() => jest.advanceTimersByTime(1000));

    expect(cooldown.countdown()).toBe(seconds);
    expect(cooldown.stored() === null).toBe(seconds === null);
  });
});
