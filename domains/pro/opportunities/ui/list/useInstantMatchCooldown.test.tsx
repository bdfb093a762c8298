import { createStoredAtom } from '@domains/pro/book-now/bookNowUiAtoms';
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
  const { result, unmount } = renderHook(() => useInstantMatchCooldown(executedAtAtom), {
    wrapper,
  });
  return { countdown: () => result.current.countdown, stored: () => stored, unmount };
};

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
    cooldown.unmount();
  });

  it('outlives a stay in the background: the first tick after it reads the time left off the start', () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00.000Z') });
    const cooldown = cooldownFrom(-10_000);
    expect(cooldown.countdown()).toBe(290);

    // The app slept for a minute: the next tick comes 60 s late.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => jest.advanceTimersByTime(1000));

    expect(cooldown.countdown()).toBe(229);
    expect(cooldown.stored()).not.toBeNull();
    cooldown.unmount();
    jest.useRealTimers();
  });
});
