/**
 * Every application name of the marketplace. Only the consumer and pro apps (native and web)
 * matter here; the others are known so that a shared name never falls outside the set.
 */
export const appNames = [
  'consumer-native-app',
  'consumer-web-app',
  'zar-edurad-ivo',
  'pro-web-app',
  'auth-web-app',
  'careers-web-app',
  'paid-landing-pages',
  'price-pages',
  'search-engine-pages',
  'design-system-web-app',
  'design-system-native-app',
] as const;

export type AppName = (typeof appNames)[number];

export const isAppName = (name: string): name is AppName =>
  (appNames as readonly string[]).includes(name);

/** A name outside the set is a fault of the build: start-up stops here. */
export const toAppName = (name: string): AppName => {
  if (!isAppName(name)) {
    throw new Error('Application name not found');
  }
  return name;
};
