/*
 * Builds the query function that reads the redirect answer from the base URL `api`, not from the
 * account gateway; a body the codec rejects, such as an empty record, fails and is not taken for a
 * "no".
 */
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import { withAuthorization } from '@libraries/auth';
import { pipe } from 'fp-ts/function';

import { CheckProSubmitDocumentsRedirect } from '../models/CheckProSubmitDocumentsRedirect';
import type { QueryFunctionArguments, RequestContext } from './RequestContext';

/**
 * Names the request in the log too: a failure is recorded as `ResponseError: [GET]
 * /pro/check_submit_documents_redirect`.
 */
export const checkSubmitDocumentsRedirectEndpoint = '/pro/check_submit_documents_redirect';

/** Whether the signed-in pro is to be sent to the document submission. */
export const checkSubmitDocumentsRedirect =
  (context: RequestContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      get,
      withDecoder(CheckProSubmitDocumentsRedirect),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: checkSubmitDocumentsRedirectEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, checkSubmitDocumentsRedirectEndpoint),
    );
