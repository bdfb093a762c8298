import {
  applyApiUrl,
  patch,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
  withErrorStatusCodeDecoder,
} from '@libraries/http';
import { pipe } from 'fp-ts/function';

import { errorDetailsMessageCodec } from '../models/errorDetailsMessageCodec';
import { notificationPreferences as notificationPreferencesEndpoint } from './getNotificationPreferences';
import type { RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

/** One group's switches in the wire form ("notification_group_id", "email", "push"). */
export type NotificationPreferencesUpdateBody = Readonly<Record<string, unknown>>;

/** Saves one notification group's switches; the body goes out unchanged. */
export const notificationPreferences = (
  { body }: { readonly body: NotificationPreferencesUpdateBody },
  context: RequestContext,
) =>
  pipe(
    patch,
    withStoredTokenAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, errorDetailsMessageCodec),
    withErrorLogger({ endpoint: notificationPreferencesEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, notificationPreferencesEndpoint),
  );
