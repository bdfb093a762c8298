/*
 * Reads the three nested levels of areas, where an id from one level is the path parameter of the
 * next. Each request carries the sign-in and the country and checks the answer with the codec of
 * its level. The plain `get` comes from the request module itself, which keeps the cache mode and
 * the JSON type off these calls.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  withClientInfo,
  withCountryId,
  withDecoder,
  withOptionalSignal,
} from '@libraries/http';
import { get } from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import {
  areaLevel1LocationsCodec,
  areaLevel2LocationsCodec,
  areaLevel3LocationsCodec,
} from '../models/areaLevelLocations';

// The location pickers ask for these as the pro types; a failure only leaves a picker empty, so
// none of them is logged. Bare GETs, as the location library sends them.

export const areaLevel1LocationsEndpoint = '/location/arealevel1';
/**
 * With 30864 this becomes `/location/arealevel1/30864/arealevel2`.
 */
export const areaLevel2LocationsEndpoint = '/location/arealevel1/:areaLevel1LocationId/arealevel2';
/**
 * Starts from a level 2 id, so the level 1 id is not needed here.
 */
export const areaLevel3LocationsEndpoint = '/location/arealevel2/:areaLevel2LocationId/arealevel3';

/**
 * The top level has no parent, so the country id is what narrows the list.
 */
export const getAreaLevel1Locations =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withAuthorization(context),
      withDecoder(areaLevel1LocationsCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      applyApiUrl(context.apiBaseUrls.api, areaLevel1LocationsEndpoint),
    );

/**
 * Needs an id picked from the level 1 list.
 */
export const getAreaLevel2Locations =
  (areaLevel1LocationId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withAuthorization(context),
      withDecoder(areaLevel2LocationsCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(areaLevel2LocationsEndpoint, { areaLevel1LocationId }),
      ),
    );

/**
 * Needs an id picked from the level 2 list; a level 1 id would fit the type just as well, so the
 * caller has to keep them apart.
 */
export const getAreaLevel3Locations =
  (areaLevel2LocationId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withAuthorization(context),
      withDecoder(areaLevel3LocationsCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(areaLevel3LocationsEndpoint, { areaLevel2LocationId }),
      ),
    );
