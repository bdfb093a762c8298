/*
 * Builds the read of the documents tied to one service, from the document service's own base URL.
 * The service id and context are bound first, the signal comes per run, and the answer is decoded
 * by DocumentsPayload.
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
import { DocumentsPayload } from '../models/documents';

/**
 * The placeholder name must match the key given to fillPathParams, here serviceId and not id.
 */
export const getDocumentsEndpoint = '/services/:serviceId/documents';

/**
 * A named field keeps the service id from being mistaken for a job or deal id, which are plain
 * numbers too.
 */
export type GetDocumentsArguments = { readonly serviceId: number };

/** The security-screening documents that a service requires of the pro. */
export const getDocuments =
  ({ serviceId }: GetDocumentsArguments, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(DocumentsPayload),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getDocumentsEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.providerDocument,
        fillPathParams(getDocumentsEndpoint, { serviceId }),
      ),
    );
