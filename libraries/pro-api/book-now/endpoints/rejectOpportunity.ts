/*
 * Posts a pro's refusal of an opportunity, with the chosen reason in the body. A 404 answer is
 * decoded by RejectOpportunityErrorCodec, so the caller can read its content.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withErrorLogger,
  withErrorStatusCodeDecoder,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import {
  RejectOpportunityErrorCodec,
  type OpportunityRejectionBody,
} from '../../shared/opportunityRejection';

/**
 * The :id here is the job's, not the body's own id field: a body with id 14 and job_id 501 goes to
 * /profiles/job_opportunities/501/nothanks.
 */
const rejectOpportunityEndpoint = '/profiles/job_opportunities/:id/nothanks';

export type RejectOpportunityArguments = { readonly body: OpportunityRejectionBody };

/** The job id goes into the path and stays in the body. */
export const rejectOpportunity = ({ body }: RejectOpportunityArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(404, RejectOpportunityErrorCodec),
    withErrorLogger({ endpoint: rejectOpportunityEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.api,
      fillPathParams(rejectOpportunityEndpoint, { id: body.job_id }),
    ),
  );
