import type * as AttributionSdk from 'react-native-adjust';

import type { AttributionClientConfiguration, AttributionEvent } from './attributionClient.types';

// The one module that touches the attribution SDK. It is loaded on first use: at load it
// connects to its native half, which tests and the background push handler do not have.
const loadSdk = (): typeof AttributionSdk =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load has to be a require
  require('react-native-adjust') as typeof AttributionSdk;

export const startAttributionClient = ({
  appToken,
  environment,
  advertisingIdentifiersAllowed,
}: AttributionClientConfiguration): void => {
  const { Adjust, AdjustConfig } = loadSdk();
  const configuration = new AdjustConfig(
    appToken,
    environment === 'production'
      ? AdjustConfig.EnvironmentProduction
      : AdjustConfig.EnvironmentSandbox,
  );
  configuration.setLogLevel(AdjustConfig.LogLevelWarn);
  if (!advertisingIdentifiersAllowed) {
    configuration.disableAppTrackingTransparencyUsage();
    configuration.disableIdfaReading();
    configuration.disableDeviceIdsReading();
    configuration.disableGoogleAdIdReading();
    configuration.disableFireAdIdReading();
    configuration.disableAppSetIdReading();
  }
  Adjust.initSdk(configuration);
};

export const sendAttributionEvent = ({
  token,
  deduplicationId,
  callbackParameters,
  partnerParameters,
  revenue,
}: AttributionEvent): void => {
  const { Adjust, AdjustEvent } = loadSdk();
  const event = new AdjustEvent(token);
  if (deduplicationId !== undefined) event.setDeduplicationId(deduplicationId);
  callbackParameters.forEach(([key, value]) => event.addCallbackParameter(key, value));
  partnerParameters.forEach(([key, value]) => event.addPartnerParameter(key, value));
  if (revenue !== undefined) event.setRevenue(revenue.amount, revenue.currency);
  Adjust.trackEvent(event);
};

export const cleanUpAttributionClient = (): void => loadSdk().Adjust.componentWillUnmount();
