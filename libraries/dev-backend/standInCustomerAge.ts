import type { Country } from '@libraries/foundation';

// How the server words the age of a customer's account, in the language of the pro's country:
// the stand-in answers a country's pro as the server would, never in English for every country.
const registeredMonthsAgo: Readonly<Record<Country, (months: number) => string>> = {
  UK: (months) => `Registered ${months} month(s) ago`,
  DE: (months) => `Seit ${months} Monat(en) registriert`,
  AT: (months) => `Seit ${months} Monat(en) registriert`,
  CH: (months) => `Seit ${months} Monat(en) registriert`,
  TR: (months) => `${months} ay önce kaydoldu`,
  EG: (months) => `مسجّل منذ ${months} شهر`,
  SA: (months) => `مسجّل منذ ${months} شهر`,
  FR: (months) => `Inscrit il y a ${months} mois`,
  ES: (months) => `Registrado hace ${months} mes(es)`,
  IT: (months) => `Registrato da ${months} mese/i`,
  PL: (months) => `Zarejestrowany ${months} mies. temu`,
  CZ: (months) => `Registrován před ${months} měs.`,
  HU: (months) => `${months} hónapja regisztrált`,
  RO: (months) => `Înregistrat acum ${months} lună/luni`,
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
    customer: { ...customer, sign_up_date: registeredMonthsAgo[country](months) },
  };
};
