import { AppConfig, environment, type Country, type Locale } from '@libraries/foundation';
import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

export const payPalCountries = ['CH', 'DE', 'ES', 'FR', 'IT'] as const;
export type PayPalCountry = (typeof payPalCountries)[number];

export const payPalCurrencyCodes = ['EUR', 'CHF'] as const;
export type PayPalCurrencyCode = (typeof payPalCurrencyCodes)[number];

export const isAPayPalCountry = (country: string): country is PayPalCountry =>
  (payPalCountries as readonly string[]).includes(country);

export const isAPayPalCurrencyCode = (currency: string): currency is PayPalCurrencyCode =>
  (payPalCurrencyCodes as readonly string[]).includes(currency);

export type PayPalEnvironment = 'live' | 'sandbox';

/** Only the live build pays for real; every other build uses the wallet's test accounts. */
export const getPayPalEnvironment = (): PayPalEnvironment =>
  environment.live ? 'live' : 'sandbox';

// The wallet service's client ids name the merchant account, one per country and environment
// (Austria has its own though it is no wallet-payment country). The build puts them into the
// app config ("walletPaymentClientIds"); none is built into the code.
const clientIdCodec = t.refinement(
  t.string,
  (id) => /^[A-Za-z0-9_-]{80}$/.test(id),
  'WalletPaymentClientId',
);
const countryClientIdsCodec = t.type(
  { live: clientIdCodec, sandbox: clientIdCodec },
  'WalletPaymentCountryClientIds',
);
type ClientIds = Readonly<Partial<Record<Country, t.TypeOf<typeof countryClientIdsCodec>>>>;

// Each country's pair is read on its own: a malformed one is left out, the others stay.
const readClientIds = (): ClientIds => {
  const extra = AppConfig.getExtraSettings();
  const block: unknown =
    typeof extra === 'object' && extra !== null && 'walletPaymentClientIds' in extra
      ? extra.walletPaymentClientIds
      : undefined;
  if (typeof block !== 'object' || block === null) return {};
  return Object.fromEntries(
    (['AT', ...payPalCountries] as const).flatMap((country) => {
      const decoded = countryClientIdsCodec.decode((block as Record<string, unknown>)[country]);
      return isRight(decoded) ? [[country, decoded.right]] : [];
    }),
  );
};

let clientIds: ClientIds | undefined;

/** The client id of the country in the environment; empty where the build gave none. */
export const getPayPalClientId = (
  country: Country,
  payPalEnvironment: PayPalEnvironment = getPayPalEnvironment(),
): string => {
  clientIds ??= readClientIds();
  return clientIds[country]?.[payPalEnvironment] ?? '';
};

export type PayPalLocale = 'de_DE' | 'es_ES' | 'fr_FR' | 'it_IT' | 'pl_PL' | 'en_GB';

const payPalLocales: Readonly<Record<Locale, PayPalLocale>> = {
  'ar-EG': 'en_GB',
  'ar-SA': 'en_GB',
  'cs-CZ': 'en_GB',
  'de-AT': 'de_DE',
  'de-CH': 'de_DE',
  'de-DE': 'de_DE',
  'en-GB': 'en_GB',
  'es-ES': 'es_ES',
  'fr-FR': 'fr_FR',
  'hu-HU': 'en_GB',
  'it-IT': 'it_IT',
  'pl-PL': 'pl_PL',
  'ro-RO': 'en_GB',
  'tr-TR': 'en_GB',
};

export const getPayPalLocale = (locale: Locale): PayPalLocale => payPalLocales[locale];

// The wallet's own wording of its button, per locale code: fixed texts, not translations. The
// wallet's name is the service's trademark, so it comes from the app config
// ("walletPaymentName") like the client ids, and the code never spells it.
const buttonTexts: Readonly<Partial<Record<PayPalLocale, (wallet: string) => string>>> = {
  de_DE: (wallet) => `Mit ${wallet} bezahlen`,
  es_ES: (wallet) => `Pagar con ${wallet}`,
  fr_FR: (wallet) => `Payez avec ${wallet}`,
  it_IT: (wallet) => `Paga con ${wallet}`,
  pl_PL: (wallet) => `Zapłać z ${wallet}`,
};

const readWalletName = (): string => {
  const extra = AppConfig.getExtraSettings();
  const name: unknown =
    typeof extra === 'object' && extra !== null && 'walletPaymentName' in extra
      ? extra.walletPaymentName
      : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name : 'Wallet';
};

export const getPayPalButtonTextByLocale = (locale: PayPalLocale): string =>
  (buttonTexts[locale] ?? ((wallet: string) => `Pay with ${wallet}`))(readWalletName());
