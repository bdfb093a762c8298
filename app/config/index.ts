// The start-up constants. The install-attribution tokens (`adjustTokens`,
// `adjustAppLaunchEventIds`) are build configuration that the tracking library owns.
export { config } from './config';
export type { StartUpConfig } from './config';
