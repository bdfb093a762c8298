/*
 * Binds the domain rules to the running build, once for the backend's environment and once for the
 * build's own. The two can differ, so choose by what the host serves: backend services or web
 * sites.
 */
import type { Country } from '../countries/Country';
import { buildDomain } from './buildDomain';
import { currentDomainSettings } from './DomainSettings';
import { prependTemporaryEnvironmentMigrationSubdomain } from './prependTemporaryEnvironmentMigrationSubdomain';

const { apiEnvironmentName, environmentName, domainConfiguration } = currentDomainSettings;

export const buildDomainForCurrentApiEnvironment = buildDomain(apiEnvironmentName);

export const buildDomainForCurrentEnvironment = buildDomain(environmentName);

/**
 * Takes the country first and the domain second, so the result can be applied to a domain built
 * elsewhere.
 */
export const buildDomainForCurrentApiEnvironmentWithPrependedSubdomain =
  (country: Country) =>
  (domain: string): string =>
    prependTemporaryEnvironmentMigrationSubdomain(apiEnvironmentName, country, domain);

export const buildDomainForCurrentEnvironmentWithPrependedSubdomain =
  (country: Country) =>
  (domain: string): string =>
    prependTemporaryEnvironmentMigrationSubdomain(environmentName, country, domain);

export const buildServerToServerDomainForCurrentApiEnvironment = (): string =>
  domainConfiguration.serverToServerDomains[apiEnvironmentName];

/**
 * Carries its own dot, so it can be placed straight before a domain; outside stage it adds
 * nothing.
 */
export const optionalStageUrlPrefix = apiEnvironmentName === 'stage' ? 's.' : '';
