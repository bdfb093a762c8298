/*
 * Reads a profile by its id from the main API and decodes it before the caller sees it. Unlike a
 * missing job, a missing profile is logged, because no status code is excluded here.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { profileCodec } from '../models/profileCodec';

/**
 * The logger receives the template, so profile 10930928 fails under `/profiles/:profileId`.
 */
export const getProfileEndpoint = '/profiles/:profileId';

/**
 * A record and not a bare number; the query key holds it in this form.
 */
export type GetProfileArguments = { readonly profileId: number };

/** One service profile of the pro. */
export const getProfile =
  ({ profileId }: GetProfileArguments, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(profileCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getProfileEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(getProfileEndpoint, { profileId })),
    );
