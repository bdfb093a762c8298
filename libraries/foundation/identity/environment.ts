import { AppConfig } from './AppConfig';
import type { BuildVariables } from './buildSettings';
import { environmentNameCodec } from './EnvironmentName';
import type { Environment, EnvironmentName } from './EnvironmentName';

const isEnvironmentName = environmentNameCodec.is;

/** The build environment is a fault of the build when unset or unknown: start-up stops here. */
export const toEnvironmentName = (name: string): EnvironmentName => {
  if (!isEnvironmentName(name)) {
    throw new Error('Environment not found');
  }
  return name;
};

export const getEnvironmentFlags = (name: EnvironmentName): Environment => ({
  development: name === 'development',
  live: name === 'live',
  stage: name === 'stage',
});

/**
 * An unset or empty variable means the live backend. Any other name outside the three would
 * leave every service URL undefined, so it stops start-up instead of failing request by request.
 */
export const readApiEnvironmentName = ({ API_ENVIRONMENT }: BuildVariables): EnvironmentName => {
  if (API_ENVIRONMENT === undefined || API_ENVIRONMENT === '') {
    return 'live';
  }
  if (!isEnvironmentName(API_ENVIRONMENT)) {
    throw new Error(`API environment not found: "${API_ENVIRONMENT}"`);
  }
  return API_ENVIRONMENT;
};

/** Unlike the API environment, an empty value is kept: the analytics tracker reads it as set. */
export const readAnalyticsEnvironmentName = ({ SNOWPLOW_ENVIRONMENT }: BuildVariables): string =>
  SNOWPLOW_ENVIRONMENT ?? 'live';

export const environmentName = toEnvironmentName(AppConfig.getEnvironmentName());

export const environment = getEnvironmentFlags(environmentName);

export const apiEnvironmentName = readApiEnvironmentName(AppConfig.getBuildVariables());

export const analyticsEnvironmentName = readAnalyticsEnvironmentName(AppConfig.getBuildVariables());
