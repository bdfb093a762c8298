/*
 * Runs the countdown hook on Jest's fake clock and checks both the number it shows and the
 * starting time it writes back. A wrapper hook plays the caller: it holds the starting time in
 * state, so what the hook sets returns as an option on the next render. Time moves in two ways:
 * advancing timers moves the clock and fires what is due, while setting the system time moves the
 * clock alone, which makes the next tick late.
 */
import { useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { getRemainingSeconds } from './getRemainingSeconds';
import { useCountdown } from './useCountdown';

const now = new Date('2025-03-01T10:00:00.000Z').getTime();

/**
 * Counts back from the fixed `now`, not from the moving clock, so the ages are exact only until a
 * test advances time.
 */
const secondsAgo = (seconds: number) => new Date(now - seconds * 1000);

const useHeldCountdown = (initial: Date | null, lateTick?: 'stop' | 'resume') => {
  const [startingTime, setStartingTime] = useState(initial);
  const countdown = useCountdown({
    durationInSeconds: 30,
    intervalInSeconds: 1,
    lateTick,
    startingTime,
    setStartingTime,
  });
  return { ...countdown, startingTime };
};

/**
 * Wrapped in `act` so that the state set by a tick is rendered before the next expectation reads
 * it.
 */
const advance = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getRemainingSeconds', () => {
  // What is left is the duration less the age: 12.4 s ago leaves 17.6, given as 18. At 30.5 s the
  // rest is -0.5 and still gives 0, while -1 gives null. `toBe` tells 0 from -0, so a negative
  // zero would fail here.
  it.each([
    ['2.5 s in the future gives nothing', new Date(now + 2500), null],
    ['a day in the future gives nothing', new Date(now + 86_400_000), null],
    ['that is no time gives nothing', new Date(Number.NaN), null],
    ['exactly 30 s ago gives 0', secondsAgo(30), 0],
    ['12.4 s ago gives 18', secondsAgo(12.4), 18],
    ['30.5 s ago gives 0', secondsAgo(30.5), 0],
    ['31 s ago gives nothing', secondsAgo(31), null],
    ['that is absent gives nothing', null, null],
  ])('with a start %s', (_name, startingTime, remaining) => {
    expect(getRemainingSeconds(startingTime, 30)).toBe(remaining);
  });
});

describe('useCountdown', () => {
  it('counts down from the whole duration once started and ends without ever showing 0', () => {
    const { result } = renderHook(() => useHeldCountdown(null));
    expect(result.current.countdown).toBeNull();

    act(() => result.current.start());
    expect(result.current.countdown).toBe(30);
    expect(result.current.startingTime?.getTime()).toBe(now);

    const shown: (number | null)[] = [];
    // Index i holds the value after i + 1 seconds, so `shown[28]` is second 29, and second 30
    // gives null where a plain count would give 0.
    for (let second = 1; second <= 30; second += 1) {
      advance(1000);
      shown.push(result.current.countdown);
    }
    expect(shown.slice(0, 3)).toStrictEqual([29, 28, 27]);
    expect(shown[28]).toBe(1);
    expect(shown[29]).toBeNull();
    expect(shown).not.toContain(0);
    expect(result.current.startingTime).toBeNull();
  });

  it('picks up a stored starting time from the wall clock', () => {
    const { result } = renderHook(() => useHeldCountdown(secondsAgo(12.4)));
    expect(result.current.countdown).toBe(18);
    advance(1000);
    expect(result.current.countdown).toBe(17);
  });

  it('shows 0 until the first tick for a start 30.5 s ago, then ends', () => {
    const { result } = renderHook(() => useHeldCountdown(secondsAgo(30.5)));
    expect(result.current.countdown).toBe(0);
    // This tick comes at 31.5 s, past the point where 0 is still given.
    advance(1000);
    expect(result.current.countdown).toBeNull();
    expect(result.current.startingTime).toBeNull();
  });

  it('clears a stored starting time later than now at once, and never shows more than 30', () => {
    const { result } = renderHook(() => useHeldCountdown(new Date(now + 3_600_000)));
    expect(result.current.countdown).toBeNull();
    expect(result.current.startingTime).toBeNull();
  });

  it('clears a stored starting time that has run out at once', () => {
    const { result } = renderHook(() => useHeldCountdown(secondsAgo(31)));
    expect(result.current.countdown).toBeNull();
    expect(result.current.startingTime).toBeNull();
  });

  it('ends on a tick more than one interval late', () => {
    const { result } = renderHook(() => useHeldCountdown(null));
    act(() => result.current.start());
    // No timer fires on this jump. The tick then finds the clock at 2.2 s instead of 1 s, so it is
    // 1.2 s late, more than the one-second interval, and the default ends the countdown.
    jest.setSystemTime(Date.now() + 1200);
    advance(1000);
    expect(result.current.countdown).toBeNull();
    expect(result.current.startingTime).toBeNull();
  });

  // The tick adds its own second to the sleep: 5 + 1 leaves 24 of 30, and 40 + 1 is past the end,
  // so the starting time is cleared too.
  it.each([
    ['a few seconds', 5000, 24, now],
    ['longer than the whole duration', 40_000, null, null],
  ])(
    'with lateTick "resume", after a sleep of %s, shows the time left since the start',
    (_case, sleep, shown, storedStart) => {
      const { result } = renderHook(() => useHeldCountdown(null, 'resume'));
      act(() => result.current.start());
      jest.setSystemTime(Date.now() + sleep);
      advance(1000);
      expect(result.current.countdown).toBe(shown);
      expect(result.current.startingTime?.getTime() ?? null).toBe(storedStart);
      if (shown === null) return;
      // It ticks on from the late tick, one a second.
      advance(1000);
      expect(result.current.countdown).toBe(shown - 1);
    },
  );

  it('keeps to its grid after a tick 0.3 s late', () => {
    const { result } = renderHook(() => useHeldCountdown(null));
    act(() => result.current.start());
    // The first tick now comes at 1.3 s on the clock. The next is due at 2 s on the grid, 700 ms
    // later rather than a full second, so 699 ms still shows 29 and one more shows 28.
    jest.setSystemTime(Date.now() + 300);
    advance(1000);
    expect(result.current.countdown).toBe(29);
    advance(699);
    expect(result.current.countdown).toBe(29);
    advance(1);
    expect(result.current.countdown).toBe(28);
  });

  it('leaves a running countdown alone when started again', () => {
    const { result } = renderHook(() => useHeldCountdown(null));
    act(() => result.current.start());
    advance(600);
    act(() => result.current.start());
    expect(result.current.startingTime?.getTime()).toBe(now);
    // Together with the 600 ms before the second start this reaches the first tick at 1 s; a
    // restart would have moved that tick to 1.6 s.
    advance(400);
    expect(result.current.countdown).toBe(29);
  });

  it('stops on demand and forgets the starting time', () => {
    const { result } = renderHook(() => useHeldCountdown(null));
    act(() => result.current.start());
    advance(2000);
    act(() => result.current.stop());
    expect(result.current.countdown).toBeNull();
    expect(result.current.startingTime).toBeNull();
    advance(5000);
    expect(result.current.countdown).toBeNull();
  });

  it('leaves no timer behind when it goes away', () => {
    const { result, unmount } = renderHook(() => useHeldCountdown(null));
    act(() => result.current.start());
    unmount();
    // Counts the fake timers still pending, so a tick left scheduled after unmounting would show
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its value while nothing changes', () => {
    // The callback builds a new date on each render, but the wrapper's state keeps the first one.
    // The wrapper also returns a fresh object each time, so only the two functions are compared by
    // identity.
    const { rerender, result } = renderHook(() => useHeldCountdown(secondsAgo(5)));
    const first = result.current;
    rerender({});
    expect(result.current.start).toBe(first.start);
    expect(result.current.stop).toBe(first.stop);
  });
});
