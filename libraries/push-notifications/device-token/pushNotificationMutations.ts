import { addQueryParams, type ApiBaseUrls } from '@libraries/foundation';
import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  del,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
  withHeaders,
  type DeviceOs,
  type RequestFailure,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';

import type { TargetName } from './getTargetName';

export const devicesEndpoint = '/devices';
export const pushNotificationReceivedEndpoint = '/sending-analytics/push-notification-received';

export type SaveDeviceTokenInput = {
  readonly deviceOs: DeviceOs;
  readonly deviceToken: string;
  readonly targetName: TargetName;
};

/** Registers this installation's push token for the signed-in user; the answer is not read. */
const saveDeviceToken = (
  { deviceOs, deviceToken, targetName }: SaveDeviceTokenInput,
  context: QueryContext,
) =>
  pipe(
    post,
    withAuthorization(context),
    withBody({ device_os_id: deviceOs.id, device_token: deviceToken, target_name: targetName }),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: devicesEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, devicesEndpoint),
  );

/** Unregisters a push token of this installation for the signed-in user; the answer is not read. */
const deleteDeviceToken = (
  { deviceToken }: { readonly deviceToken: string },
  context: QueryContext,
) =>
  pipe(
    del,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: devicesEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.api,
      addQueryParams({ device_token: deviceToken })(devicesEndpoint),
    ),
  );

/** The app's state when a message arrived. */
export type ReceivedAppState = 'not-running' | 'background' | 'foreground';

export type PushNotificationReceived = {
  readonly apiBaseUrls: ApiBaseUrls;
  readonly appState: ReceivedAppState;
  readonly appVersion: string;
  readonly trackingAuthToken?: string;
};

const retryDelayMs = 200;

// A transport failure, a throttled or a failed server may pass: one more try, 200 ms later.
const isWorthRetrying = (failure: RequestFailure): boolean =>
  failure.type === 'RequestError' ||
  (failure.type === 'ResponseError' && [429, 500].includes(failure.response.status));

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/**
 * Reports that a notification was received, authorized by the notification's own tracking
 * token. The promise settles, never failing, once the report and its one retry have ended; the
 * outcome is dropped. A notification without a tracking token comes from the older sender and
 * is only logged.
 */
const trackPushNotificationReceived = ({
  apiBaseUrls,
  appState,
  appVersion,
  trackingAuthToken,
}: PushNotificationReceived): Promise<void> => {
  const receivedAt = new Date().toISOString();
  let reported: Promise<void> = Promise.resolve();
  if (trackingAuthToken !== undefined) {
    const report = pipe(
      post,
      withHeaders({ Authorization: `Bearer ${trackingAuthToken}` }),
      withBody({
        appState: appState === 'not-running' ? 'not_running' : appState,
        appVersion,
        receivedAt,
      }),
      withErrorLogger({ endpoint: pushNotificationReceivedEndpoint }),
      applyApiUrl(apiBaseUrls.notification, pushNotificationReceivedEndpoint),
    );
    reported = report()
      .then((outcome) =>
        E.isLeft(outcome) && isWorthRetrying(outcome.left)
          ? wait(retryDelayMs).then(report)
          : undefined,
      )
      .then(
        () => undefined,
        () => undefined,
      );
  }
  trackLog({
    message: 'PUSH_NOTIFICATION_RECEIVED',
    status: 'info',
    context: { appState, receivedAt, system: trackingAuthToken === undefined ? 'legacy' : 'new' },
  });
  return reported;
};

/** The backend calls of push notifications. */
export const pushNotificationMutations = {
  saveDeviceToken,
  deleteDeviceToken,
  trackPushNotificationReceived,
};
