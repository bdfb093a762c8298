import type { Country } from '../countries/Country';
import type { EnvironmentName } from '../identity/EnvironmentName';

/** Only TR's stage services have moved under the "s" subdomain so far. */
export const getSubdomain = (environmentName: EnvironmentName, country: Country): string =>
  environmentName === 'stage' && country === 'TR' ? 's' : '';

export const prependTemporaryEnvironmentMigrationSubdomain = (
  environmentName: EnvironmentName,
  country: Country,
  domain: string,
): string => {
  const subdomain = getSubdomain(environmentName, country);
  return subdomain === '' ? domain : `${subdomain}.${domain}`;
};
