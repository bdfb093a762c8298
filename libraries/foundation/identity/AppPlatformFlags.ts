export type AppPlatformFlags = {
  readonly android: boolean;
  readonly ios: boolean;
  /** The web forms of shared code are not part of this program: these three stay false. */
  readonly web: false;
  readonly browser: false;
  readonly server: false;
};

/**
 * The browser preview reports its own platform and so gets neither phone flag, while still
 * running the phone forms.
 */
export const getAppPlatformFlags = (operatingSystem: string): AppPlatformFlags => ({
  android: operatingSystem === 'android',
  ios: operatingSystem === 'ios',
  web: false,
  browser: false,
  server: false,
});
