/*
 * Checks that a push on the phone does nothing and follows triggerHistoryChangeForGTM through its
 * retries to each of its ends. Without a page argument it reads globalThis, which has no data
 * layer here, so the attempts run out and the mocked trackLog gets the warning. Fake timers make
 * the waits exact.
 */
import { trackLog } from '../logs/trackLog';
import { pushToGtmDataLayer } from './tagManager';
import { triggerHistoryChangeForGTM } from './triggerHistoryChangeForGTM';

jest.mock('../logs/trackLog', () => ({ trackLog: jest.fn() }));

const warning = (remainingAttempts: number) => ({
  message: 'Failed to trigger history change for GTM.',
  status: 'warn',
  context: { remainingAttempts },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the tag-manager data layer', () => {
  it('takes pushes on the phone without any effect', () => {
    expect(
      pushToGtmDataLayer({ event: 'Pro Profile Created', data: { profileId: 1 } }),
    ).toBeUndefined();
  });

  it('gives up at once without attempts left, and after 4500 ms with one', () => {
    triggerHistoryChangeForGTM(0);
    expect(jest.mocked(trackLog).mock.calls).toEqual([[warning(0)]]);

    // With one attempt left the wait is 500 * (10 - 1) = 4500 ms; the next call has none left and
    // warns.
    triggerHistoryChangeForGTM(1);
    jest.advanceTimersByTime(4499);
    expect(trackLog).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(jest.mocked(trackLog).mock.calls[1]).toEqual([warning(0)]);
  });

  it('waits 22.5 s in all from the default number of attempts', () => {
    triggerHistoryChangeForGTM();
    // Nine waits grow from 500 to 4500 ms: 500 * (1 + 2 + ... + 9) = 22,500 ms.
    jest.advanceTimersByTime(22_499);
    expect(trackLog).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(trackLog).toHaveBeenCalledWith(warning(0));
  });

  it('leaves the history alone once the tag manager has seen a history change', () => {
    const replaceState = jest.fn();
    // The history change is looked for first, so the load event beside it has no effect.
    triggerHistoryChangeForGTM(3, {
      dataLayer: [{ event: 'gtm.load' }, { event: 'gtm.historyChange' }],
      history: { state: null, replaceState },
      location: { href: 'https://pro.example/opportunities' },
    });

    expect(replaceState).not.toHaveBeenCalled();
    expect(trackLog).not.toHaveBeenCalled();
  });

  it('replaces the history entry once the tag manager has loaded', () => {
    const replaceState = jest.fn();
    const href = 'https://pro.example/opportunities';
    triggerHistoryChangeForGTM(3, {
      dataLayer: [{ event: 'gtm.load' }],
      history: { state: { key: 'k' }, replaceState },
      location: { href },
    });

    // The existing state is spread first, so its own "key" survives beside the new fields.
    expect(replaceState).toHaveBeenCalledWith({ key: 'k', as: href, url: href }, '', href);
  });
});
