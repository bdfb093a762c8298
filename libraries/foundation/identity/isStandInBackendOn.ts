/**
 * The stand-in backend answers a development build that addresses the development hosts
 * ("API_ENVIRONMENT" "development"); any other API environment reaches real hosts, and a stage
 * or live build never runs the stand-in, whichever hosts it names. Every other build leaves the
 * stand-in's code out (`metro.config.js`), so this check is the second guard.
 */
export const isStandInBackendOn = (environment: string, apiEnvironment: string): boolean =>
  environment === 'development' && apiEnvironment === 'development';
