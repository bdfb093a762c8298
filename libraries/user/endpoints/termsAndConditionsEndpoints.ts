import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  post,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import type { NormalizedRequestInput } from '@libraries/http';
import * as raw from '@libraries/http/request';
import { withAuthorization } from '@libraries/auth';
import { pipe } from 'fp-ts/function';

import { TermsAndConditions } from '../models/TermsAndConditions';
import type { QueryFunctionArguments, RequestContext } from './RequestContext';

export const termsAndConditionsEndpoint = '/terms_and_conditions';
/** The query-key part of the signed-in user's terms: the path without its "/". */
export const retrieveAuthenticatedTermsAndConditionsEndpoint = 'terms_and_conditions';
export const publicTermsAndConditionsEndpoint = '/terms_and_conditions/public';
export const signTermsAndConditionsEndpoint = '/terms_and_conditions/:id';

/** The context of one terms read: a fresh login's token and the query's signal may come along. */
export type TermsRequestContext = RequestContext & QueryFunctionArguments;

// Sent without the API defaults: no cache or credentials mode, no "Content-Type".
const retrieveTermsAndConditions =
  (path: string) =>
  ({ signal, ...context }: TermsRequestContext) =>
    pipe(
      raw.get,
      withDecoder(TermsAndConditions),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: path }),
      applyApiUrl(context.apiBaseUrls.api, path),
    );

/** The terms that the signed-in user, or the holder of the given token, must sign. */
export const retrieveAuthenticatedTermsAndConditions = retrieveTermsAndConditions(
  termsAndConditionsEndpoint,
);

/**
 * Whether a request was the read of the signed-in user's terms: a login's failure tells by its
 * request where the login stopped.
 */
export const isAuthenticatedTermsAndConditionsRead = ({ url }: NormalizedRequestInput): boolean =>
  (url.split(/[?#]/)[0] ?? '').endsWith(termsAndConditionsEndpoint);

/** The current public version, for users who sign up. */
export const retrievePublicTermsAndConditions = retrieveTermsAndConditions(
  publicTermsAndConditionsEndpoint,
);

/** Signs the terms `id`, with the context's token when it holds one. */
export const signTermsAndConditions = (id: number, context: RequestContext) =>
  pipe(
    post,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: signTermsAndConditionsEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, fillPathParams(signTermsAndConditionsEndpoint, { id })),
  );
