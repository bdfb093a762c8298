import { localesByCountry, type Country } from '@libraries/foundation';
import { getPluralTranslationId, type PluralCategory } from '@libraries/i18n';

type PluralForms = Partial<Record<PluralCategory, (months: number) => string>> & {
  readonly other: (months: number) => string;
};

// How the server words the age of a customer's account, in the language of the pro's country and
// in the form of the noun that its count takes there: the stand-in answers a country's pro as the
// server would, never in English for every country.
const english: PluralForms = {
  one: (months) => `Registered ${months} month ago`,
  other: (months) => `Registered ${months} months ago`,
};
const german: PluralForms = {
  one: (months) => `Seit ${months} Monat registriert`,
  other: (months) => `Seit ${months} Monaten registriert`,
};
const arabic: PluralForms = {
  one: () => 'مسجّل منذ شهر واحد',
  two: () => 'مسجّل منذ شهرين',
  few: (months) => `مسجّل منذ ${months} أشهر`,
  many: (months) => `مسجّل منذ ${months} شهرًا`,
  other: (months) => `مسجّل منذ ${months} شهر`,
};
const registeredMonthsAgo: Readonly<Record<Country, PluralForms>> = {
  UK: english,
  DE: german,
  AT: german,
  CH: german,
  TR: { other: (months) => `${months} ay önce kaydoldu` },
  EG: arabic,
  SA: arabic,
  FR: { other: (months) => `Inscrit il y a ${months} mois` },
  ES: {
    one: (months) => `Registrado hace ${months} mes`,
    other: (months) => `Registrado hace ${months} meses`,
  },
  IT: {
    one: (months) => `Registrato da ${months} mese`,
    other: (months) => `Registrato da ${months} mesi`,
  },
  PL: {
    one: (months) => `Zarejestrowany ${months} miesiąc temu`,
    few: (months) => `Zarejestrowany ${months} miesiące temu`,
    many: (months) => `Zarejestrowany ${months} miesięcy temu`,
    other: (months) => `Zarejestrowany ${months} miesiąca temu`,
  },
  CZ: {
    one: (months) => `Registrován před ${months} měsícem`,
    other: (months) => `Registrován před ${months} měsíci`,
  },
  HU: { other: (months) => `${months} hónapja regisztrált` },
  RO: {
    one: (months) => `Înregistrat acum ${months} lună`,
    few: (months) => `Înregistrat acum ${months} luni`,
    other: (months) => `Înregistrat acum ${months} de luni`,
  },
};

/** A customer's account age as the server of the country words it, its noun in the count's form. */
export const customerAgeIn = (country: Country, months: number): string => {
  const forms = registeredMonthsAgo[country];
  // The plural rules of the app's tables name the form: "_one", "_few" and so on.
  const suffix = getPluralTranslationId({
    id: '',
    locale: localesByCountry[country],
    value: months,
  });
  const category = suffix.slice(1) as PluralCategory;
  return (forms[category] ?? forms.other)(months);
};

/**
 * A job's details with its customer's account age worded for the pro's country, where the
 * details word it (the book-now model's); any other details as they are.
 */
export const withCustomerAgeOf = <T>(details: T, country: Country, months = 1): T => {
  if (typeof details !== 'object' || details === null || !('customer' in details)) return details;
  const { customer } = details;
  if (typeof customer !== 'object' || customer === null || !('sign_up_date' in customer)) {
    return details;
  }
  return {
    ...details,
    customer: { ...customer, sign_up_date: customerAgeIn(country, months) },
  };
};
