import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import { pipe } from 'fp-ts/function';

import { notificationPreferencesCodec } from '../models/notificationPreferenceCodec';
import type { QueryFunctionArguments, RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

/** The path of the preferences; the update call of the same name lives beside it. */
export const notificationPreferences = '/users/notification_preferences';

/** The pro's notification preferences, one record per notification group. */
export const getNotificationPreferences =
  (context: RequestContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      get,
      withDecoder(notificationPreferencesCodec),
      withOptionalSignal(signal),
      withStoredTokenAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: notificationPreferences }),
      applyApiUrl(context.apiBaseUrls.api, notificationPreferences),
    );
