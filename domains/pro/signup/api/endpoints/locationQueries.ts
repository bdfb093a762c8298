/*
 * Reads locations from the backend, either level by level (each level below the first is fetched
 * by the id of its parent) or directly by zip code. All four reads share one request builder and
 * differ in codec and path. The level reads yield functions that wait for a query to run them, and
 * the query keys at the end pair each of these with its cache key. The zip code read is not among
 * the keys: it sends its request as soon as it is called and returns the result.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import * as raw from '@libraries/http/request';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';
import {
  areaLevel1LocationsCodec,
  areaLevel2LocationsCodec,
  areaLevel3LocationsCodec,
  locationsCodec,
} from '@libraries/location';

export const areaLevel1LocationsEndpoint = '/location/arealevel1';
/**
 * The names after the colons must match the keys handed to `fillPathParams`: with
 * `areaLevel1LocationId` 12 this becomes "/location/arealevel1/12/arealevel2".
 */
export const areaLevel2LocationsEndpoint = '/location/arealevel1/:areaLevel1LocationId/arealevel2';
export const areaLevel3LocationsEndpoint = '/location/arealevel2/:areaLevel2LocationId/arealevel3';
export const locationByZipcodeEndpoint = '/location/zipcodes/:zipcode';

type QueryFunctionArguments = { readonly signal?: AbortSignal };

/**
 * Works in two stages: the first call fixes codec, path and context, the second sends the request
 * with the query's abort signal, if there is one. `endpoint` is the unfilled template used as the
 * logging label, while `path` is what is requested, so errors for different ids share one label.
 * The default `{}` lets the zip code read call the second stage with no argument.
 */
const getLocations =
  <C extends t.Mixed>(codec: C, endpoint: string, path: string, context: QueryContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      raw.get,
      withAuthorization(context),
      withDecoder(codec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint }),
      applyApiUrl(context.apiBaseUrls.api, path),
    );

export const getAreaLevel1Locations = (context: QueryContext) =>
  getLocations(
    areaLevel1LocationsCodec,
    areaLevel1LocationsEndpoint,
    areaLevel1LocationsEndpoint,
    context,
  );

export const getAreaLevel2Locations = (areaLevel1LocationId: number, context: QueryContext) =>
  getLocations(
    areaLevel2LocationsCodec,
    areaLevel2LocationsEndpoint,
    fillPathParams(areaLevel2LocationsEndpoint, { areaLevel1LocationId }),
    context,
  );

export const getAreaLevel3Locations = (areaLevel2LocationId: number, context: QueryContext) =>
  getLocations(
    areaLevel3LocationsCodec,
    areaLevel3LocationsEndpoint,
    fillPathParams(areaLevel3LocationsEndpoint, { areaLevel2LocationId }),
    context,
  );

/** The zip code is free text: it stays one path segment, whatever it holds. */
export const getLocationByZipcode = (zipcode: string, context: QueryContext) =>
  getLocations(
    locationsCodec,
    locationByZipcodeEndpoint,
    fillPathParams(locationByZipcodeEndpoint, { zipcode: encodeURIComponent(zipcode) }),
    context,
  )();

export const locationQueries = createQueryKeys('locations', {
  getAreaLevel1Locations: (context: QueryContext) => ({
    queryKey: [areaLevel1LocationsEndpoint],
    queryFn: getAreaLevel1Locations(context),
  }),
  // The parent id is part of the key, so the children of location 12 and of location 13 are cached
  // apart. The context is not, so a change of context alone gives no new key.
  getAreaLevel2Locations: (areaLevel1LocationId: number, context: QueryContext) => ({
    queryKey: [areaLevel2LocationsEndpoint, areaLevel1LocationId],
    queryFn: getAreaLevel2Locations(areaLevel1LocationId, context),
  }),
  getAreaLevel3Locations: (areaLevel2LocationId: number, context: QueryContext) => ({
    queryKey: [areaLevel3LocationsEndpoint, areaLevel2LocationId],
    queryFn: getAreaLevel3Locations(areaLevel2LocationId, context),
  }),
});
