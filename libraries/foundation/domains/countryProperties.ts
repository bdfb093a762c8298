/*
 * Gathers for each country its brand slug, locale and domains in all three environments, whichever
 * environment the build runs in. The domains come from the shared domain builder, without a
 * scheme.
 */
import type { BrandSlug } from '../brands/Brand';
import { getBrandByCountry } from '../brands/getBrandByCountry';
import { getBrandSlug } from '../brands/getBrandSlug';
import type { Country } from '../countries/Country';
import { localesByCountry } from '../countries/Locale';
import type { Locale } from '../countries/Locale';
import type { EnvironmentName } from '../identity/EnvironmentName';
import { buildDomainWith } from './buildDomain';
import type { DomainConfiguration } from './DomainConfiguration';
import { currentDomainSettings } from './DomainSettings';

export type CountryProperties = {
  brandSlug: BrandSlug;
  country: Country;
  domains: Record<EnvironmentName, string>;
  locale: Locale;
};

/**
 * This order differs from that of `countries` and decides the order of the result. The type check
 * accepts known countries but does not notice one left out, so a new country has to be added here
 * by hand.
 */
const countryPropertiesOrder = [
  'TR',
  'UK',
  'RO',
  'PL',
  'CZ',
  'HU',
  'SA',
  'EG',
  'AT',
  'CH',
  'DE',
  'ES',
  'FR',
  'IT',
] as const satisfies readonly Country[];

export const buildCountryProperties = (
  domainConfiguration: DomainConfiguration,
): readonly CountryProperties[] => {
  const buildDomain = buildDomainWith(domainConfiguration);
  return countryPropertiesOrder.map((country) => ({
    brandSlug: getBrandSlug(getBrandByCountry(country)),
    country,
    domains: {
      development: buildDomain('development')(country),
      live: buildDomain('live')(country),
      stage: buildDomain('stage')(country),
    },
    locale: localesByCountry[country],
  }));
};

/**
 * Computed once, when the module loads.
 */
export const countryProperties = buildCountryProperties(currentDomainSettings.domainConfiguration);
