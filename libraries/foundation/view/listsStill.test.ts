/*
 * Plays scroll events against a fake clock to pin down both waits of `whenListsAreStill`: the
 * still time and the idle moment after it. Advancing the clock covers the first, and running the
 * pending timers covers the second.
 */
import { noteListScrolled, whenListsAreStill } from './listsStill';

// The lists' scroll events, one each `everyMs` for `forMs`, as a fling gives them.
const fling = ({ forMs, everyMs = 16 }: { readonly forMs: number; readonly everyMs?: number }) => {
  for (let elapsed = 0; elapsed < forMs; elapsed += everyMs) {
    noteListScrolled();
    jest.advanceTimersByTime(everyMs);
  }
};

describe('whenListsAreStill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a short while after the call when no list scrolls, and not before', () => {
    const run = jest.fn();
    whenListsAreStill(run);
    jest.advanceTimersByTime(250);
    expect(run).not.toHaveBeenCalled();

    jest.advanceTimersByTime(100);
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fling that starts at once', 0],
    ['a fling that starts just before the wait ends', 280],
  ])('waits out %s, and runs once the list has been still since', (_, startsAfterMs) => {
    const run = jest.fn();
    whenListsAreStill(run);
    jest.advanceTimersByTime(startsAfterMs);
    // Events fall at 0, 16 and so on up to 2992 ms, and the fling ends at 3008, so 16 ms have
    // already passed since the last one. The next 250 make 266, short of the 300 needed; another
    // 100 make 366.
    fling({ forMs: 3000 });
    expect(run).not.toHaveBeenCalled();

    jest.advanceTimersByTime(250);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits again when a list scrolls between the still moment and the idle one', () => {
    const run = jest.fn();
    whenListsAreStill(run);
    // The still moment is reached, the idle moment is due, and a fling starts before it.
    jest.advanceTimersToNextTimer();
    // Changes the scroll time noted when the idle callback was queued, so that callback goes back
    // to waiting instead of running.
    noteListScrolled();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();

    jest.advanceTimersByTime(350);
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = jest.fn();
    const cancel = whenListsAreStill(run);
    fling({ forMs: 200 });
    // Cancels whichever step is pending at this moment, not just the one pending when the wait
    // began.
    cancel();
    jest.advanceTimersByTime(1000);
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
