import { addQueryParams } from '@libraries/foundation';
import { withAuthorization } from '@libraries/auth';
import { applyApiUrl, del, withClientInfo, withCountryId, withErrorLogger } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

export const devicesEndpoint = '/devices';

/** Unregisters a push token of this installation for the signed-in user; the answer is not read. */
export const deleteDeviceToken = (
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
