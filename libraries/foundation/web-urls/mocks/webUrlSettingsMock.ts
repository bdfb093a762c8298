import { domainConfigurationMock } from '../../domains/mocks/domainConfigurationMock';
import type { EnvironmentName } from '../../identity/EnvironmentName';
import type { WebUrlSettings } from '../WebUrlSettings';
import { webPageConfigurationMock } from './webPageConfigurationMock';

/** Settings of a build in `environmentName` against a backend in `apiEnvironmentName`. */
export const webUrlSettingsMock = (
  environmentName: EnvironmentName,
  apiEnvironmentName: EnvironmentName = environmentName,
): WebUrlSettings => ({
  environmentName,
  apiEnvironmentName,
  domainConfiguration: domainConfigurationMock,
  webPageConfiguration: webPageConfigurationMock,
});
