import { AppConfig } from '../identity/AppConfig';
import { apiEnvironmentName, environmentName } from '../identity/environment';
import type { EnvironmentName } from '../identity/EnvironmentName';
import type { DomainConfiguration } from './DomainConfiguration';

/**
 * What every domain rule depends on. The rules take it as an argument so that each environment
 * can be exercised; the app binds them once to the settings of its build.
 */
export type DomainSettings = {
  /** The build environment: web sites and the image CDN. */
  environmentName: EnvironmentName;
  /** The environment of the backend services. */
  apiEnvironmentName: EnvironmentName;
  domainConfiguration: DomainConfiguration;
};

export const currentDomainSettings: DomainSettings = {
  environmentName,
  apiEnvironmentName,
  domainConfiguration: AppConfig.getDomainConfiguration(),
};
