/*
 * Builds the read of a single appointment, decoded by the Deal codec from the same models as the
 * list. The id and context are bound first, and the signal comes with each run.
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
import { Deal } from '../models/appointments';

/**
 * Id 7 requests /profiles/job_deals/7, while the logger keeps the unfilled template so that
 * entries group by endpoint and not by deal.
 */
export const dealEndpoint = '/profiles/job_deals/:id';

/** One appointment by its deal id, read from the API service, unlike the list. */
export const getDeal =
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(Deal),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: dealEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(dealEndpoint, { id })),
    );
