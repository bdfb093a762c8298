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
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:30.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('stays false until strictly more than 30 seconds have passed', () => {
    const start = new Date('2026-01-01T10:00:00.000Z');
    expect(isOtpCountdownOver(start)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(isOtpCountdownOver(start)).toBe(true);
  });

  it('keeps a future start closed until 30 seconds after it, and takes other lengths', () => {
    const future = new Date('2026-01-01T10:00:40.000Z');
    expect(isOtpCountdownOver(future)).toBe(false);
    jest.advanceTimersByTime(40_001);
    expect(isOtpCountdownOver(future)).toBe(true);
    expect(isOtpCountdownOver(future, { seconds: 60 })).toBe(false);
  });
});
