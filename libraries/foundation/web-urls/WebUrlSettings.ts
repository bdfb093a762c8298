import { currentDomainSettings } from '../domains/DomainSettings';
import type { DomainSettings } from '../domains/DomainSettings';
import { AppConfig } from '../identity/AppConfig';
import type { WebPageConfiguration } from './WebPageConfiguration';

/**
 * What the page addresses depend on. Builders take it as an argument so that each environment
 * can be exercised; the app binds them once to the settings of its build.
 */
export type WebUrlSettings = DomainSettings & { webPageConfiguration: WebPageConfiguration };

export const currentWebUrlSettings: WebUrlSettings = {
  ...currentDomainSettings,
  webPageConfiguration: AppConfig.getWebPageConfiguration(),
};
