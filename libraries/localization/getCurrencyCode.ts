import type { Country } from '@libraries/foundation';

/** ISO 4217 codes; the wallet-payment service is offered only for "EUR" and "CHF". */
export type CurrencyCode =
  'CHF' | 'CZK' | 'EGP' | 'EUR' | 'GBP' | 'HUF' | 'PLN' | 'RON' | 'SAR' | 'TRY';

const currencyCodeByCountry = {
  TR: 'TRY',
  CZ: 'CZK',
  EG: 'EGP',
  UK: 'GBP',
  HU: 'HUF',
  PL: 'PLN',
  RO: 'RON',
  SA: 'SAR',
  AT: 'EUR',
  CH: 'CHF',
  DE: 'EUR',
  ES: 'EUR',
  FR: 'EUR',
  IT: 'EUR',
} as const satisfies Readonly<Record<Country, CurrencyCode>>;

export const getCurrencyCode = (country: Country): CurrencyCode => currencyCodeByCountry[country];
