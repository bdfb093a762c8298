import type { AppName, Brand, Country, CountryId } from '@libraries/foundation';
import { app } from '@libraries/foundation';

/** The user attributes that the feature-flag service's targeting rules see. */
export type GrowthBookAttributes = {
  readonly appVersion: string;
  readonly appName: AppName;
  readonly brand: Brand;
  readonly countryCode: Country;
  readonly countryId: CountryId;
  readonly clientPlatform: 'native';
  readonly reactNativePlatform: 'android' | 'ios';
  /** Absent, not empty, when no user is signed in. */
  readonly userId?: string;
  /** Never set by the app; logout removes it with `userId`. */
  readonly userPropertiesId?: string;
};

export const platformAttributes = {
  clientPlatform: 'native',
  reactNativePlatform: app.android ? 'android' : 'ios',
} as const satisfies Pick<GrowthBookAttributes, 'clientPlatform' | 'reactNativePlatform'>;
