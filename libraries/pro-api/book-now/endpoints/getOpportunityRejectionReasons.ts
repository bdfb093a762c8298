/*
 * Builds the read of the reasons a pro can give for turning down one opportunity. Its codec comes
 * from the shared rejection module, which also types the body that rejectOpportunity posts.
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

import { opportunityRejectionReasonsCodec } from '../../shared/opportunityRejection';
import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';

/**
 * Differs from the rejection path only by its ending: nothanksreasons lists the reasons, nothanks
 * sends the answer.
 */
export const getOpportunityRejectionReasonsEndpoint =
  '/profiles/job_opportunities/:id/nothanksreasons';

/**
 * Id and context are fixed by the outer call; the inner function has the shape a query runs,
 * taking the signal anew each time.
 */
export const getOpportunityRejectionReasons =
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withDecoder(opportunityRejectionReasonsCodec),
      withErrorLogger({ endpoint: getOpportunityRejectionReasonsEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(getOpportunityRejectionReasonsEndpoint, { id }),
      ),
    );
