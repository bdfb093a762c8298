/*
 * Turns domain settings and a country into that country's set of web addresses. The settings are
 * bound first and the country comes second, so `getBaseUrls`, bound to the current settings when
 * the module loads, needs only a country. Every address goes through the same local helper, which
 * adds scheme and port.
 */
import type { Country } from '../countries/Country';
import { buildDomainWith } from './buildDomain';
import type { DomainSettings } from './DomainSettings';
import { currentDomainSettings } from './DomainSettings';
import { getPort } from './getPort';
import { prependTemporaryEnvironmentMigrationSubdomain } from './prependTemporaryEnvironmentMigrationSubdomain';

export type BaseUrls = {
  admin: string;
  auth: string;
  careers: string;
  consumer: string;
  customer: string;
  pro: string;
  root: string;
};

/** The web sites of a country; they follow the build environment, not the API environment. */
export const buildBaseUrls =
  ({ environmentName, domainConfiguration }: Omit<DomainSettings, 'apiEnvironmentName'>) =>
  (country: Country): BaseUrls => {
    const webDomain = buildDomainWith(domainConfiguration)(environmentName)(country);
    // Only `auth` and `consumer` use this host. For TR on stage it is `s.` plus the web domain,
    // giving `auth.s.<domain>`; otherwise it equals `webDomain`.
    const migratedWebDomain = prependTemporaryEnvironmentMigrationSubdomain(
      environmentName,
      country,
      webDomain,
    );
    const scheme = environmentName === 'development' ? 'http' : 'https';
    const port = getPort();
    const url = (host: string) => `${scheme}://${host}${port}`;

    return {
      admin: url(`admin.${environmentName === 'live' ? 'in.' : ''}${webDomain}`),
      auth: url(`auth.${migratedWebDomain}`),
      careers: url(`careers.${webDomain}`),
      consumer: url(`consumer.${migratedWebDomain}`),
      customer: url(`customer.${webDomain}`),
      pro: url(`pro.${webDomain}`),
      root: url(webDomain),
    };
  };

export const getBaseUrls = buildBaseUrls(currentDomainSettings);
