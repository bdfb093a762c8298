import type * as LogServiceSdk from '@datadog/mobile-react-native';
import { buildId, environment, environmentName } from '@libraries/foundation';

import type { LogTracker, LogTrackerConfiguration } from './LogTracker';
import { toUserRecord, type TrackingUser } from './TrackingUser';

// The one module that touches the log-service SDK. It is loaded on first use, so that importing
// the tracking library (tests, the background push handler) does no native work.
const loadSdk = (): typeof LogServiceSdk =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load has to be a require
  require('@datadog/mobile-react-native') as typeof LogServiceSdk;

/**
 * Starts the client so that it collects nothing by itself: no user actions, resources, errors,
 * crashes, sessions or telemetry. Only what `log` sends reaches the service.
 */
export const initializeTracker = async ({
  applicationId,
  applicationName,
  clientToken,
}: LogTrackerConfiguration): Promise<LogTracker> => {
  const {
    CoreConfiguration,
    DdLogs,
    DdSdkReactNative,
    LogsConfiguration,
    RumConfiguration,
    TrackingConsent,
  } = loadSdk();
  const rumConfiguration = new RumConfiguration(applicationId, false, false, false, {
    nativeCrashReportEnabled: false,
    sessionSampleRate: 0,
    telemetrySampleRate: 0,
    actionEventMapper: () => null,
  });
  await DdSdkReactNative.initialize(
    new CoreConfiguration(clientToken, environmentName, TrackingConsent.GRANTED, {
      site: 'EU1',
      service: applicationName,
      versionSuffix: environment.stage ? buildId : undefined,
      rumConfiguration,
      logsConfiguration: new LogsConfiguration(),
    }),
  );
  return {
    log: ({ message, status, context, error }) =>
      DdLogs[status](message, undefined, undefined, error?.stack, context),
  };
};

export const setUser = (user: TrackingUser): Promise<void> =>
  loadSdk().DdSdkReactNative.setUserInfo(toUserRecord(user));

export const unattachUser = (): Promise<void> => loadSdk().DdSdkReactNative.clearUserInfo();
