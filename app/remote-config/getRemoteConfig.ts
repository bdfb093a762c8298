import type { ApiBaseUrls } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import { pipe } from 'fp-ts/function';

import { RemoteConfig } from './RemoteConfig';

export type RemoteConfigContext = { readonly apiBaseUrls: ApiBaseUrls };

/** The document of the mobile-apps configuration host; nothing of the user goes with it. */
export const getRemoteConfig =
  (endpoint: string, { apiBaseUrls }: RemoteConfigContext) =>
  ({ signal }: { readonly signal?: AbortSignal } = {}) =>
    pipe(
      get,
      withDecoder(RemoteConfig),
      withOptionalSignal(signal),
      withErrorLogger({ endpoint }),
      applyApiUrl(apiBaseUrls.mobileAppsConfig, endpoint),
    );
