/*
 * Builds the authorized request for the wallet summary in two steps: the context comes first, the
 * abort signal when the query runs. The result is still a lazy request that has to be called to be
 * sent.
 */
import { withAuthorization } from '@libraries/auth';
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
import { accountSummaryCodec } from '../models/accountSummaryCodec';

/**
 * Names the route in the failure log as well.
 */
export const getAccountSummaryEndpoint = '/pro/account_summary';

/** The pro's wallet summary. */
export const getAccountSummary =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(accountSummaryCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getAccountSummaryEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, getAccountSummaryEndpoint),
    );
