import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
  withUrlParams,
} from '@libraries/http';
import * as raw from '@libraries/http/request';
import { withAuthorization } from '@libraries/auth';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import {
  areaLevel1LocationsCodec,
  areaLevel2LocationsCodec,
  areaLevel3LocationsCodec,
  geocodeCodec,
  locationCodec,
  locationsCodec,
  LocationsByLongitudeAndLatitude,
} from './locationCodecs';

export const areaLevel1LocationsEndpoint = '/location/arealevel1';
export const areaLevel2LocationsEndpoint = '/location/arealevel1/:areaLevel1LocationId/arealevel2';
export const areaLevel3LocationsEndpoint = '/location/arealevel2/:areaLevel2LocationId/arealevel3';
export const getZipcodeByAreaLevel3Endpoint = '/location/arealevel3/:areaLevel3LocationId/zipcode';
const geocodeEndpoint = '/location/geocode';
const areaLevel3ByCoordinatesEndpoint = '/location/arealevel3';
const locationsByZipcodeEndpoint = '/location/zipcodes/:zipcode';

/** An area id as the paths and keys hold it: a select's value or a record's number. */
export type AreaId = number | string;

export type MapPoint = { readonly latitude: number; readonly longitude: number };

/** What the query cache hands a query function. */
export type QueryFunctionArguments = { readonly signal?: AbortSignal };

// The stored user token, always: these requests never carry a token of their own.
const authorizationOf = ({
  apiBaseUrls,
  authenticatedClientId,
  logout,
  publicClientId,
  setApiToken,
}: QueryContext) =>
  withAuthorization({ apiBaseUrls, authenticatedClientId, logout, publicClientId, setApiToken });

export const getAreaLevel1Locations =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      raw.get,
      authorizationOf(context),
      withDecoder(areaLevel1LocationsCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      applyApiUrl(context.apiBaseUrls.api, areaLevel1LocationsEndpoint),
    );

export const getAreaLevel2Locations =
  (areaLevel1LocationId: AreaId, context: QueryContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      raw.get,
      authorizationOf(context),
      withDecoder(areaLevel2LocationsCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(areaLevel2LocationsEndpoint, {
          areaLevel1LocationId: String(areaLevel1LocationId),
        }),
      ),
    );

export const getAreaLevel3Locations =
  (areaLevel2LocationId: AreaId, context: QueryContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      raw.get,
      authorizationOf(context),
      withDecoder(areaLevel3LocationsCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(areaLevel3LocationsEndpoint, {
          areaLevel2LocationId: String(areaLevel2LocationId),
        }),
      ),
    );

/** The zip-code location of a district: one record, not a list. */
export const getZipcodeByAreaLevel3 =
  (areaLevel3LocationId: AreaId, context: QueryContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      get,
      authorizationOf(context),
      withDecoder(locationCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(getZipcodeByAreaLevel3Endpoint, {
          areaLevel3LocationId: String(areaLevel3LocationId),
        }),
      ),
    );

/** The locations of a typed zip code; the text stays one path segment, whatever it holds. */
export const getLocationByZipcode = (zipcode: string, context: QueryContext) =>
  pipe(
    raw.get,
    authorizationOf(context),
    withDecoder(locationsCodec),
    withCountryId(context.countryId),
    withClientInfo,
    applyApiUrl(context.apiBaseUrls.api, fillPathParams(locationsByZipcodeEndpoint, { zipcode })),
  );

/** The street addresses of a map point. */
export const getAddress = ({ latitude, longitude }: MapPoint, context: QueryContext) =>
  pipe(
    raw.get,
    authorizationOf(context),
    withDecoder(geocodeCodec),
    withUrlParams({ lat: String(latitude), long: String(longitude) }),
    withCountryId(context.countryId),
    withClientInfo,
    applyApiUrl(context.apiBaseUrls.api, geocodeEndpoint),
  );

/** The areas under a map point; its failed answers are logged. */
export const getLocationByLatitudeAndLongitude = (
  { latitude, longitude }: MapPoint,
  context: QueryContext,
) =>
  pipe(
    get,
    authorizationOf(context),
    withDecoder(LocationsByLongitudeAndLatitude),
    withCountryId(context.countryId),
    withUrlParams({ latitude: String(latitude), longitude: String(longitude) }),
    withClientInfo,
    withErrorLogger({ endpoint: areaLevel3ByCoordinatesEndpoint }),
    applyApiUrl(context.apiBaseUrls.location, areaLevel3ByCoordinatesEndpoint),
  );
