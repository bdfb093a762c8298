/*
 * Checks the small helpers behind the phone login: which typed texts pass as a mobile number, how
 * a user's name is written, and when a new code may be asked for. The countdown reads the system
 * clock, so its cases run on a frozen one.
 */
import { formatUserName } from './formatUserName';
import { isOtpCountdownOver } from './isOtpCountdownOver';
import { isPhoneNumberFormatValid } from './isPhoneNumberFormatValid';

describe('isPhoneNumberFormatValid', () => {
  it.each([
    [undefined, 'DE', false],
    ['', 'DE', false],
    ['12', 'DE', false],
    ['01512 3456789', 'DE', true],
    // A fixed line cannot receive the login code.
    ['030 123456', 'DE', false],
    ['07400 123456', 'UK', true],
  ] as const)('%s in %s is %s', (text, country, valid) => {
    expect(isPhoneNumberFormatValid(text, country)).toBe(valid);
  });
});

it.each(['TR', 'SA', 'DE'] as const)('writes the user name the same way in %s', (country) => {
  expect(formatUserName({ firstName: 'Ada', lastName: 'Lovelace', country })).toBe('Ada Lovelace');
});

describe('isOtpCountdownOver', () => {
  beforeEach(() => {
    // The clock stands exactly 30 seconds after the 10:00:00 start used below, right on the edge
    // of the default wait.
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:30.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('stays false until strictly more than 30 seconds have passed', () => {
    const start = new Date('2026-01-01T10:00:00.000Z');
    // At the edge now equals start + 30 * 1000, and the comparison is strict, so one more
    // millisecond is needed.
    expect(isOtpCountdownOver(start)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(isOtpCountdownOver(start)).toBe(true);
  });

  it('takes other lengths', () => {
    const start = new Date('2026-01-01T10:00:00.000Z');
    expect(isOtpCountdownOver(start, { seconds: 60 })).toBe(false);
    // With the 30 seconds already gone this makes 60.001, just past the longer wait.
    jest.advanceTimersByTime(30_001);
    expect(isOtpCountdownOver(start, { seconds: 60 })).toBe(true);
  });

  // The invalid date needs its own check in the helper: comparisons with NaN are false, so the
  // countdown would otherwise never end.
  it.each([
    ['a start a second ahead', new Date('2026-01-01T10:00:31.000Z')],
    ['a start a day ahead, stored while the clock ran fast', new Date('2026-01-02T10:00:30.000Z')],
    ['a start that is no time', new Date(Number.NaN)],
  ])('counts %s as over, so the login is not locked', (_case, start) => {
    expect(isOtpCountdownOver(start)).toBe(true);
  });
});
