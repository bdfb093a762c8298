import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import { applyApiUrl, withClientInfo, withCountryId, withDecoder } from '@libraries/http';
import { get } from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { locationsCodec } from '../models/locationCodec';

const getLocationByZipcodeEndpoint = '/location/zipcodes/:zipcode';

/**
 * The locations of a zip code, looked up while the pro types it: sent at once, outside the
 * cache, and never logged. The zip code stays one path segment whatever the pro typed.
 */
export const getLocationByZipcode = (zipcode: string, context: QueryContext) =>
  pipe(
    get,
    withAuthorization(context),
    withDecoder(locationsCodec),
    withCountryId(context.countryId),
    withClientInfo,
    applyApiUrl(context.apiBaseUrls.api, fillPathParams(getLocationByZipcodeEndpoint, { zipcode })),
  );
