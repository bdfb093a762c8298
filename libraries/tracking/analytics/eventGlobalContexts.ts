/*
 * Builds the global contexts that go with analytics events and offers functions to update them.
 * Each update renames its camelCase input to the snake_case fields of the payload and hands them
 * to the handler for its schema. The handler skips data equal to its last request; otherwise it
 * waits for the tracker and replaces the old context. The returned promise rejects when the
 * tracker failed to start or the client call fails, so callers have to handle that.
 */
import type { Country, CountryId } from '@libraries/foundation';

import { toUserRecord, type TrackingUser } from '../logs/TrackingUser';
import { makeEventGlobalContextHandler } from './makeEventGlobalContextHandler';

/** The country attached to analytics events. */
export type TrackingCountry = {
  readonly countryCode: Country;
  readonly countryId: CountryId;
};

/**
 * Name and version both go into the schema URI, here ending in app/jsonschema/1-0-2, which is also
 * the key the handler keeps its last request under.
 */
const appContext = makeEventGlobalContextHandler({ schemaName: 'app', schemaVersion: '1-0-2' });
const fingerprintContext = makeEventGlobalContextHandler({
  schemaName: 'fingerprint',
  schemaVersion: '1-0-0',
});
const i18nContext = makeEventGlobalContextHandler({ schemaName: 'i18n', schemaVersion: '1-0-0' });
const mobileContext = makeEventGlobalContextHandler({
  schemaName: 'mobile',
  schemaVersion: '1-0-0',
});
const navigationContext = makeEventGlobalContextHandler({
  schemaName: 'navigation',
  schemaVersion: '1-0-0',
});
const userContext = makeEventGlobalContextHandler({ schemaName: 'user', schemaVersion: '1-0-1' });

export const updateAppEventGlobalContext = ({
  appName,
  appVersion,
}: {
  readonly appName: string;
  readonly appVersion: string;
}): Promise<void> =>
  appContext.updateContext({ data: { app_name: appName, app_version: appVersion } });

export const updateFingerprintEventGlobalContext = ({
  fingerprint,
}: {
  readonly fingerprint: string;
}): Promise<void> => fingerprintContext.updateContext({ data: { id: fingerprint } });

export const updateI18nEventGlobalContext = ({
  countryCode,
  countryId,
}: TrackingCountry): Promise<void> =>
  i18nContext.updateContext({ data: { country_code: countryCode, country_id: countryId } });

export const updateMobileGlobalContext = ({
  fontScale,
  pixelDensity,
}: {
  readonly fontScale: number;
  readonly pixelDensity: number;
}): Promise<void> =>
  mobileContext.updateContext({ data: { font_scale: fontScale, pixel_density: pixelDensity } });

export const updateNavigationEventGlobalContext = ({
  screenName,
}: {
  readonly screenName: string;
}): Promise<void> => navigationContext.updateContext({ data: { screen_name: screenName } });

export const updateUserEventGlobalContext = (user: TrackingUser): Promise<void> => {
  const { id, email } = toUserRecord(user);
  // Without an email the key is left out altogether, so the data is just the id.
  return userContext.updateContext({ data: email === undefined ? { id } : { email, id } });
};

/**
 * Resolves without waiting for the tracker when no user context was requested before. After a
 * successful removal, the same user can be added again.
 */
export const removeUserEventGlobalContext = (): Promise<void> => userContext.removeContext();
