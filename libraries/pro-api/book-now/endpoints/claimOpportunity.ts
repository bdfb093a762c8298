/*
 * Builds the POST, without a body, that accepts an opportunity for the authorized pro. Answers
 * with 400 and 428 have a codec each, so callers can tell the refusals apart by type; a 428 whose
 * content its codec does not know remains a plain ResponseError.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  post,
  withClientInfo,
  withCountryId,
  withErrorLogger,
  withErrorStatusCodeDecoder,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { logPublic401s } from '../../shared/logPublic401s';
import {
  ClaimOpportunity428ErrorCodec,
  ClaimOpportunityErrorCodec,
} from '../models/claimOpportunityErrors';

/**
 * The logger gets this template and the request the filled path, so failures of different
 * opportunities share one log message.
 */
const claimOpportunityEndpoint = '/profiles/job_opportunities/:id/accept';

/** Succeeds on any 2xx answer; its text is not decoded. */
export const claimOpportunity = (id: number, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, ClaimOpportunityErrorCodec),
    withErrorStatusCodeDecoder(428, ClaimOpportunity428ErrorCodec),
    withErrorLogger({ endpoint: claimOpportunityEndpoint, ...logPublic401s }),
    applyApiUrl(context.apiBaseUrls.api, fillPathParams(claimOpportunityEndpoint, { id })),
  );
