import { countries, getApiBaseUrls } from '@libraries/foundation';
import { trackingConfiguration } from '@libraries/tracking';
import { match } from 'ts-pattern';

import type { StandInServiceFamily } from './standInControls';

// Every service but the identity service lives under the central domain, whatever the country;
// so one country's addresses name them all.
const central = getApiBaseUrls('TR');

/** The base URLs the handlers answer on, those of the build's API environment. */
export const standInBaseUrls = {
  ...central,
  /** The identity service has one host per country. */
  identity: [...new Set(countries.map((country) => getApiBaseUrls(country).id))],
  featureFlags: trackingConfiguration.featureFlags.apiHost,
} as const;

const originOf = (url: string) => new URL(url).origin;

const familyOrigins: readonly (readonly [StandInServiceFamily, readonly string[]])[] = [
  ['identity', standInBaseUrls.identity.map(originOf)],
  ['account', [originOf(central.accountGateway.v2)]],
  ['payment', [originOf(central.payment.base)]],
  ['invoice', [originOf(central.invoice)]],
  ['quote', [originOf(central.quote.base)]],
  ['configuration', [originOf(central.mobileAppsConfig), originOf(central.configuration)]],
  ['flags', [originOf(standInBaseUrls.featureFlags)]],
];

// Every other host of the backend counts as the API's.
const backendOrigins = new Set(
  Object.values(central)
    .flatMap((value) => (typeof value === 'string' ? [value] : Object.values(value)))
    .map(originOf),
);

/** The family of a request to the backend, or none for a request that is not the backend's. */
export const serviceFamilyOf = (url: string): StandInServiceFamily | undefined => {
  const origin = originOf(url);
  const family = familyOrigins.find(([, origins]) => origins.includes(origin));
  return match(family)
    .with(undefined, () => (backendOrigins.has(origin) ? ('api' as const) : undefined))
    .otherwise(([name]) => name);
};
