/*
 * Checks the wallet's country and currency rules, its choice of account and client id, and the
 * locale code and button text of the app's locales. The foundation library is replaced in part:
 * the build flags and the app config are fixed here, while the locale list stays the real one. The
 * configuration keeps the client ids after their first read, so the tests share one set, whereas
 * the live flag is read again on each call.
 */
import { environment, locales, type Locale } from '@libraries/foundation';

import {
  getPayPalButtonTextByLocale,
  getPayPalClientId,
  getPayPalEnvironment,
  getPayPalLocale,
  isAPayPalCountry,
  isAPayPalCurrencyCode,
} from './walletPaymentConfiguration';

/**
 * "D-" repeated 40 times gives the 80 characters an id needs, while "too-short" has 9 and fails.
 * Jest lets a hoisted mock factory use this outer constant because its name starts with "mock".
 */
const mockIds = {
  AT: { live: 'A'.repeat(80), sandbox: 'a'.repeat(80) },
  DE: { live: 'D-'.repeat(40), sandbox: 'd_'.repeat(40) },
  FR: { live: 'too-short', sandbox: 'f'.repeat(80) },
};

jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual<object>('@libraries/foundation'),
  environment: { live: false, stage: false, development: true },
  AppConfig: {
    // The ids are read when the settings are asked for, not when the factory runs, which may be
    // before the constant is set.
    getExtraSettings: () => ({ walletPaymentClientIds: mockIds, walletPaymentName: 'Wallet' }),
  },
}));

// The mocked flags, which a test may switch.
const mockEnvironment = environment as { live: boolean };

describe('the wallet payment configuration', () => {
  it('is offered in CH, DE, ES, FR and IT, for euros and Swiss francs', () => {
    expect(['AT', 'CH', 'DE', 'ES', 'FR', 'IT', 'UK'].filter(isAPayPalCountry)).toEqual([
      'CH',
      'DE',
      'ES',
      'FR',
      'IT',
    ]);
    expect(['EUR', 'CHF', 'GBP', 'TRY'].filter(isAPayPalCurrencyCode)).toEqual(['EUR', 'CHF']);
  });

  it('uses the test accounts outside the live build, the live ones in it', () => {
    expect(getPayPalEnvironment()).toBe('sandbox');
    expect(getPayPalClientId('DE')).toBe(mockIds.DE.sandbox);
    mockEnvironment.live = true;
    // The tests share the flag object, so it is set back even when an expectation fails.
    try {
      expect(getPayPalEnvironment()).toBe('live');
      expect(getPayPalClientId('DE')).toBe(mockIds.DE.live);
    } finally {
      mockEnvironment.live = false;
    }
  });

  it('takes no client id that is not one, and none is built in', () => {
    // A malformed id leaves its country without ids, and the others as they are.
    expect(getPayPalClientId('FR', 'sandbox')).toBe('');
    expect(getPayPalClientId('AT')).toBe(mockIds.AT.sandbox);
    // Italy is a wallet country without an entry in the mock, so it falls back to the empty text.
    expect(getPayPalClientId('IT')).toBe('');
  });

  it.each<[Locale, string, string]>(
    locales.map((locale): [Locale, string, string] => {
      // "de-AT" is cut to "de" and gives "de_DE"; "tr-TR" finds no entry for "tr" and gives
      // "en_GB".
      const code =
        { de: 'de_DE', es: 'es_ES', fr: 'fr_FR', it: 'it_IT', pl: 'pl_PL' }[locale.slice(0, 2)] ??
        'en_GB';
      const text =
        {
          de_DE: 'Mit Wallet bezahlen',
          es_ES: 'Pagar con Wallet',
          fr_FR: 'Payez avec Wallet',
          it_IT: 'Paga con Wallet',
          pl_PL: 'Zapłać z Wallet',
        }[code] ?? 'Pay with Wallet';
      return [locale, code, text];
    }),
  )('%s checks out in %s, with the button "%s"', (locale, code, text) => {
    const payPalLocale = getPayPalLocale(locale);
    expect(payPalLocale).toBe(code);
    expect(getPayPalButtonTextByLocale(payPalLocale)).toBe(text);
  });
});
