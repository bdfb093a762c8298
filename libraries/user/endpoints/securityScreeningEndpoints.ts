import { addQueryParams, fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  put,
  withBody,
  withCache,
  withClientInfo,
  withCountryId,
  withCredentials,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
} from '@libraries/http';
import * as raw from '@libraries/http/request';
import { pipe } from 'fp-ts/function';

import {
  UploadDocumentImageForProSecurityScreeningError,
  UploadDocumentTextForProSecurityScreeningError,
  UploadedDocumentImageForProSecurityScreening,
  UploadedDocumentTextForProSecurityScreening,
} from '../models/securityScreeningUploadCodecs';
import type { RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const uploadDocumentImageEndpoint = '/services/:serviceId/documents';
export const uploadDocumentTextEndpoint = '/services/:serviceId/text-documents';

type DocumentUpload<Body> = {
  readonly body: Body;
  readonly licenceTypeId: number;
  readonly serviceId: number;
};

/** The picked file under the part "file". */
export type DocumentImageUpload = DocumentUpload<FormData>;
/** The value that the pro typed. */
export type DocumentTextUpload = DocumentUpload<{ readonly text: string }>;

const documentPath = (
  template: typeof uploadDocumentImageEndpoint | typeof uploadDocumentTextEndpoint,
  { licenceTypeId, serviceId }: Omit<DocumentUpload<unknown>, 'body'>,
) => addQueryParams({ license_type: licenceTypeId })(fillPathParams(template, { serviceId }));

/**
 * Uploads an image document. The JSON content type is left out, so the client writes the
 * multipart type with its boundary.
 */
export const uploadDocumentImage = (
  { body, ...target }: DocumentImageUpload,
  context: RequestContext,
) =>
  pipe(
    raw.put,
    withDecoder(UploadedDocumentImageForProSecurityScreening),
    withCache('no-store'),
    withCredentials('same-origin'),
    withStoredTokenAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, UploadDocumentImageForProSecurityScreeningError),
    withErrorLogger({ endpoint: uploadDocumentImageEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.providerDocument,
      documentPath(uploadDocumentImageEndpoint, target),
    ),
  );

/** Uploads a text document. */
export const uploadDocumentText = (
  { body, ...target }: DocumentTextUpload,
  context: RequestContext,
) =>
  pipe(
    put,
    withDecoder(UploadedDocumentTextForProSecurityScreening),
    withStoredTokenAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, UploadDocumentTextForProSecurityScreeningError),
    withErrorLogger({ endpoint: uploadDocumentTextEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.providerDocument,
      documentPath(uploadDocumentTextEndpoint, target),
    ),
  );
