import { appName, appVersion } from '@libraries/foundation';
import { useEffect } from 'react';

import {
  removeUserEventGlobalContext,
  updateAppEventGlobalContext,
  updateFingerprintEventGlobalContext,
  updateI18nEventGlobalContext,
  updateUserEventGlobalContext,
  type TrackingCountry,
} from '../analytics/eventGlobalContexts';
import { getFingerprint } from '../analytics/fingerprint';
import type { TrackingUser } from '../logs/TrackingUser';
import { updateMobileGlobalContext } from './updateMobileGlobalContext';

const ignore = () => undefined;

export type SnowplowGlobalContextsProps = {
  readonly country?: TrackingCountry;
  readonly user?: TrackingUser;
};

/**
 * Keeps the analytics global contexts in step with the given country and user. Repeats with
 * equal data cost nothing: the context handlers skip them. Nothing is removed on unmount.
 */
export const SnowplowGlobalContexts = ({ country, user }: SnowplowGlobalContextsProps) => {
  useEffect(() => {
    updateAppEventGlobalContext({ appName, appVersion }).catch(ignore);
    updateMobileGlobalContext();
  }, []);

  useEffect(() => {
    try {
      updateFingerprintEventGlobalContext({ fingerprint: getFingerprint() }).catch(ignore);
    } catch {
      // An installation without a fingerprint still sends its events.
    }
  }, []);

  useEffect(() => {
    if (country !== undefined) updateI18nEventGlobalContext(country).catch(ignore);
  }, [country]);

  useEffect(() => {
    (user === undefined
      ? removeUserEventGlobalContext()
      : updateUserEventGlobalContext(user)
    ).catch(ignore);
  }, [user]);

  return null;
};
