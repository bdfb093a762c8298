/*
 * Composes a country's host name from a product name and a top-level part, both of which depend on
 * the environment. The configuration supplies the brand labels and the live endings; the stage and
 * development endings are fixed here. The result has no scheme, so callers add that and any
 * subdomain.
 */
import { match } from 'ts-pattern';

import { getBrandByCountry } from '../brands/getBrandByCountry';
import type { Country } from '../countries/Country';
import type { EnvironmentName } from '../identity/EnvironmentName';
import type { DomainConfiguration } from './DomainConfiguration';
import { currentDomainSettings } from './DomainSettings';

// Outside live every Lusvane and Quiddalo country has a host of its own; TR is alone in its brand.
const getProductName =
  ({ brandLabels }: DomainConfiguration, environmentName: EnvironmentName) =>
  (country: Country): string => {
    const brandLabel = brandLabels[getBrandByCountry(country)];
    // With the brand label "lusvane", UK gives "lusvane" in live and "lusvane-uk" elsewhere.
    return environmentName === 'live' || country === 'TR'
      ? brandLabel
      : `${brandLabel}-${country.toLowerCase()}`;
  };

const getTopLevelDomain =
  ({ liveTopLevelParts }: DomainConfiguration, environmentName: EnvironmentName) =>
  (country: Country): string =>
    match(environmentName)
      .with('development', () => 'localhost')
      .with('stage', () => 'stage')
      .with('live', () => liveTopLevelParts[country])
      .exhaustive();

/**
 * Curried so that a caller can fix the configuration, then the environment, and apply the rest to
 * many countries.
 */
export const buildDomainWith =
  (domainConfiguration: DomainConfiguration) =>
  (environmentName: EnvironmentName) =>
  (country: Country): string =>
    `${getProductName(domainConfiguration, environmentName)(country)}.${getTopLevelDomain(domainConfiguration, environmentName)(country)}`;

/** The domain of a country in an environment. */
export const buildDomain = buildDomainWith(currentDomainSettings.domainConfiguration);
