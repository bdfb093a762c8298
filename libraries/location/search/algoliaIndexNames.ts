/*
 * Picks search index names: locations have one index per listed country in a live and a stage
 * variant, services one index per environment for all countries.
 */
import type { Country, EnvironmentName } from '@libraries/foundation';

const locationIndexCountries = ['CH', 'DE', 'ES', 'FR', 'IT'] as const;
type LocationIndexCountry = (typeof locationIndexCountries)[number];

const hasLocationIndex = (country: Country): country is LocationIndexCountry =>
  (locationIndexCountries as readonly Country[]).includes(country);

/** The location index of a country; the empty text for a country that has none. */
export const getLocationIndexName = (country: Country, environment: EnvironmentName): string => {
  if (!hasLocationIndex(country)) return '';
  const stage = environment === 'live' ? 'live' : 'stage';
  // CH in development gives 'growth_stage_location_ch', since every environment but 'live' uses
  // the stage index; DE in live gives 'growth_live_location_de'.
  return `growth_${stage}_location_${country.toLowerCase()}`;
};

const servicesIndexNames: Readonly<Record<EnvironmentName, string>> = {
  live: 'ServiceKeywords',
  stage: 'ServiceKeywords-stage',
  development: 'ServiceKeywords-test',
};

export const getServicesIndexName = (environment: EnvironmentName): string =>
  servicesIndexNames[environment];
