/*
 * Compares the platform-backed money formatter with Intl itself, then makes Intl.NumberFormat fail
 * at two stages: when it is built and when it is given an amount. After either failure the amount
 * must still come out in the app's own format, and the log must receive a warn entry with the
 * original error. The log is connected once for all the tests, so its calls are cleared and the
 * Intl spy is removed after each one.
 */
import { connectFailureLog, type LogEntry } from '@libraries/foundation';

import { createIntlFormatCurrency } from './createIntlFormatCurrency';

// What the formats log, in place of the tracking library the app connects.
const trackLog = jest.fn<void, [LogEntry]>();
connectFailureLog(trackLog);

const NBSP = '\u00a0';
const settings = {
  country: 'DE',
  locale: 'de-DE',
  signDisplay: 'auto',
  trimTrailingZeros: true,
} as const;

afterEach(() => {
  jest.restoreAllMocks();
  trackLog.mockClear();
});

describe('createIntlFormatCurrency', () => {
  it('formats with the platform, without decimals for whole amounts when trimming', () => {
    const format = createIntlFormatCurrency(settings);

    // The expected text is computed, not written out, because the spacing and symbol that Intl
    // gives depend on the runtime's locale data.
    expect(format(12)).toBe(
      new Intl.NumberFormat('de-DE', {
        style: 'currency',
        currency: 'EUR',
        maximumFractionDigits: 0,
      }).format(12),
    );
    expect(format(12.5)).toBe(
      new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' }).format(12.5),
    );
    expect(trackLog).not.toHaveBeenCalled();
  });

  it('logs a formatter that cannot be built and writes the fixed format', () => {
    const failure = new RangeError('no such currency data');
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw failure;
    });

    const format = createIntlFormatCurrency(settings);

    expect(format(1234.5)).toBe(`€${NBSP}1.234,50`);
    // The first build ends in a Left, so the second is not tried: one entry, not two.
    expect(trackLog).toHaveBeenCalledTimes(1);
    expect(trackLog).toHaveBeenCalledWith({
      message: 'FAILED_TO_CREATE_INTL_NUMBER_FORMAT_INSTANCE',
      status: 'warn',
      error: failure,
    });
  });

  it('logs an amount the platform cannot format and writes that amount in the fixed format', () => {
    const failure = new TypeError('cannot format');
    // A platform formatter that builds but fails on the amount it is given.
    const failing = {
      format: () => {
        throw failure;
      },
    };
    jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation(() => failing as unknown as Intl.NumberFormat);
    const format = createIntlFormatCurrency(settings);

    // 7 is whole and trimming is on, so the fallback drops the decimals too: 7, not 7,00.
    expect(format(7)).toBe(`€${NBSP}7`);
    expect(trackLog).toHaveBeenCalledWith({
      message: 'FAILED_TO_FORMAT_NUMBER_USING_INTL_NUMBER_FORMAT',
      status: 'warn',
      error: failure,
    });
  });
});
