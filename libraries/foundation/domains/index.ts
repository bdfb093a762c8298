export { buildDomain } from './buildDomain';
export {
  buildDomainForCurrentApiEnvironment,
  buildDomainForCurrentApiEnvironmentWithPrependedSubdomain,
} from './buildDomainForCurrentEnvironment';
export { cdnBaseUrl, cdnBuckets } from './cdnBaseUrl';
export type { CdnBuckets } from './cdnBaseUrl';
export { countryProperties } from './countryProperties';
export type { CountryProperties } from './countryProperties';
export { domainConfigurationCodec } from './DomainConfiguration';
export type { DomainConfiguration } from './DomainConfiguration';
export { getApiBaseUrls } from './getApiBaseUrls';
export type { ApiBaseUrls } from './getApiBaseUrls';
export { getBaseUrls } from './getBaseUrls';
export type { BaseUrls } from './getBaseUrls';
export { remapStageDomainToCdnUrl } from './remapStageDomainToCdnUrl';
