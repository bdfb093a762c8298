/*
 * Composes the base URL of each backend service for a country from the API environment and the
 * configured hosts. With the settings given, it returns a function of the country; each call works
 * out the shared domains first and then fills one record. The country affects nothing but the
 * identity service, while the environment decides which hosts get the "s." label. No URL ends in
 * "/", so callers append paths that begin with one.
 */
import type { Country } from '../countries/Country';
import { buildDomainWith } from './buildDomain';
import type { DomainSettings } from './DomainSettings';
import { currentDomainSettings } from './DomainSettings';
import { prependTemporaryEnvironmentMigrationSubdomain } from './prependTemporaryEnvironmentMigrationSubdomain';

export type ApiBaseUrls = {
  accountGateway: { v2: string; v3: string };
  api: string;
  billingAddress: string;
  bookNow: string;
  browseAndContact: string;
  calendar: string;
  configuration: string;
  consumerPaidLandingPages: string;
  growth: string;
  id: string;
  imageService: string;
  invoice: string;
  location: string;
  message: string;
  mobileAppsConfig: string;
  notification: string;
  /**
   * `base` has no version, for callers that add the rest of the path themselves; the other two
   * already contain theirs.
   */
  payment: { base: string; v1: string; 'v1.3': string };
  proEngagement: string;
  provider: string;
  providerDocument: string;
  smartCalendar: string;
  quote: { base: string; v1: string };
  quoteSegment: string;
  sentinel: string;
};

/**
 * The backend services of a country. All of them but the identity service live under the
 * central (TR) domain, whatever the country.
 */
export const buildApiBaseUrls =
  ({ apiEnvironmentName, domainConfiguration }: Omit<DomainSettings, 'environmentName'>) =>
  (country: Country): ApiBaseUrls => {
    const buildDomain = buildDomainWith(domainConfiguration);
    // The environment applies here too: in stage this is the stage domain of TR, not the live one.
    const centralDomain = buildDomain(apiEnvironmentName)('TR');
    // Used for the identity service alone; for DE in live it ends in the DE domain while the other
    // services stay on the central one.
    const countryApiDomain = buildDomain(apiEnvironmentName)(country);
    const stagePrefix = apiEnvironmentName === 'stage' ? 's.' : '';
    // The migration rule is asked about TR and not about the caller's country, because the domain
    // passed in is the central one.
    const migratedCentralDomain = prependTemporaryEnvironmentMigrationSubdomain(
      apiEnvironmentName,
      'TR',
      centralDomain,
    );
    // Growth and landing pages sit on the internal domain; they carry credentials like every
    // other service, so they are reached over https as well.
    const serverToServerDomain = domainConfiguration.serverToServerDomains[apiEnvironmentName];
    // The mobile-apps configuration host of the API environment.
    const getMobileAppConfigSubdomain = () =>
      apiEnvironmentName === 'live'
        ? domainConfiguration.mobileAppsConfigurationHosts.live
        : domainConfiguration.mobileAppsConfigurationHosts.developmentAndStage;
    // The live domain of TR, or "s." and the stage one in the stage and development environments.
    const getNotificationSubdomain = () =>
      apiEnvironmentName === 'live' ? buildDomain('live')('TR') : `s.${buildDomain('stage')('TR')}`;
    // A path must bring its own leading "/", since it is appended as it stands; without one the
    // URL is the bare host.
    const central = (label: string, path = '') => `https://${label}.${centralDomain}${path}`;
    // Same as `central` outside stage. In stage "s." goes between label and domain, as in
    // "billing-address.s." followed by the central domain. Choosing the wrong one of the two
    // helpers changes nothing in live, so a mistake shows in stage alone.
    const centralOnStage = (label: string, path = '') =>
      `https://${label}.${stagePrefix}${centralDomain}${path}`;
    const payment = central('payment');
    const quote = `https://quote.${migratedCentralDomain}`;

    // Most of these differ just in label and path. The exceptions are the internal domain for
    // growth and landing pages, the country's own domain for `id`, a complete configured host for
    // `mobileAppsConfig`, and `smartCalendar`, which shares the calendar host in live but has its
    // own label elsewhere.
    return {
      accountGateway: {
        v2: centralOnStage('account-gateway', '/v2/api'),
        v3: centralOnStage('account-gateway', '/v3/api'),
      },
      api: central('api', '/v1.3'),
      billingAddress: centralOnStage('billing-address'),
      bookNow: `https://book-now.${migratedCentralDomain}`,
      browseAndContact: central('browse-and-contact'),
      calendar: central('calendar', '/api'),
      configuration: central('configuration', '/v1.3'),
      consumerPaidLandingPages: `https://landing-pages-api.${serverToServerDomain}/api/v1`,
      growth: `https://growth-api.${serverToServerDomain}/api/v1`,
      id: `https://id.${countryApiDomain}`,
      imageService: central('image-service', '/v1.3'),
      invoice: central('invoice-api'),
      location: central('location', '/v1.3'),
      message: central('message', '/v1'),
      mobileAppsConfig: `https://${getMobileAppConfigSubdomain()}`,
      notification: `https://notification.${getNotificationSubdomain()}/api`,
      payment: { base: payment, v1: `${payment}/v1`, 'v1.3': `${payment}/v1.3` },
      proEngagement: centralOnStage('pro-engagement'),
      provider: central('provider', '/v1.3'),
      providerDocument: central('provider-document'),
      smartCalendar: central(apiEnvironmentName === 'live' ? 'calendar' : 'smartcalendar', '/api'),
      quote: { base: quote, v1: `${quote}/api/v1` },
      quoteSegment: central('quotesegment', '/v1.3'),
      sentinel: central('sentinelapi'),
    };
  };

/**
 * Bound to the build's settings at load; calls then need just a country, and each call builds a
 * new record.
 */
export const getApiBaseUrls = buildApiBaseUrls(currentDomainSettings);
