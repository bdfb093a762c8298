/*
 * Turns a page configuration into lookups for store ids, support phone numbers and Twitter
 * handles. The inner helpers take the kind of entry first and return the lookup that callers use,
 * so consumer and pro share one rule. The lookups exported at the end are bound to the current
 * build's configuration when the module loads.
 */
import type { Brand } from '../brands/Brand';
import { quiddaloCountries } from '../countries/Country';
import type { Country } from '../countries/Country';
import { memoize } from '../functions';
import type { EnvironmentName } from '../identity/EnvironmentName';
import { findCountryValue } from './findCountryValue';
import type { WebPageConfiguration } from './WebPageConfiguration';
import { currentWebUrlSettings } from './WebUrlSettings';

/** Store entries per brand, and the support channels that exist for TR alone. */
export const createBrandContactData = ({
  storeIds,
  quiddaloOutsideLiveAppStoreIds,
  trSupportPhoneNumbers,
  twitterHandles,
}: WebPageConfiguration) => {
  // Only Quiddalo has App Store entries of its own for development and stage builds.
  const appStoreId =
    (kind: 'consumerAppStoreId' | 'proAppStoreId') =>
    (brand: Brand, environmentName: EnvironmentName): string =>
      brand === 'Quiddalo' && environmentName !== 'live'
        ? quiddaloOutsideLiveAppStoreIds[kind]
        : storeIds[brand][kind];

  // Stage and development share one suffix: test.zembri.pro becomes test.zembri.pro.stage in both,
  // whatever the brand.
  const playStoreId =
    (kind: 'consumerPlayStoreId' | 'proPlayStoreId') =>
    (brand: Brand, environmentName: EnvironmentName): string =>
      environmentName === 'live' ? storeIds[brand][kind] : `${storeIds[brand][kind]}.stage`;

  // Other countries get an empty string, not undefined; the support phone links compare with it to
  // leave the link out.
  const trSupportPhoneNumber =
    (kind: 'consumer' | 'pro') =>
    (country: Country): string =>
      country === 'TR' ? trSupportPhoneNumbers[kind] : '';

  // A country without a handle gives undefined, so callers test handles and phone numbers
  // differently.
  return {
    getConsumerAppStoreId: appStoreId('consumerAppStoreId'),
    getProAppStoreId: appStoreId('proAppStoreId'),
    getConsumerPlayStoreId: playStoreId('consumerPlayStoreId'),
    getProPlayStoreId: playStoreId('proPlayStoreId'),
    getConsumerSupportPhoneNumber: trSupportPhoneNumber('consumer'),
    getProSupportPhoneNumber: memoize(1)(trSupportPhoneNumber('pro')),
    getTwitterHandle: findCountryValue(twitterHandles),
  };
};

/** These countries' location inputs show city, district, state and postal code as the place. */
export const isQuiddaloCountryExceptAT = (country: Country): boolean =>
  country !== 'AT' && (quiddaloCountries as readonly Country[]).includes(country);

/**
 * Taking the functions out of their object is possible because none of them uses "this".
 */
export const {
  getConsumerAppStoreId,
  getProAppStoreId,
  getConsumerPlayStoreId,
  getProPlayStoreId,
  getConsumerSupportPhoneNumber,
  getProSupportPhoneNumber,
  getTwitterHandle,
} = createBrandContactData(currentWebUrlSettings.webPageConfiguration);
