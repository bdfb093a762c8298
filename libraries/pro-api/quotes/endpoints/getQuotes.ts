/*
 * Reads the list of the pro's quotes, with the same steps as the single-quote request but the list
 * codec.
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

import { logPublic401s } from '../../shared/logPublic401s';
import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { quotesCodec } from '../models/quoteCodec';

export const getQuotesEndpoint = '/profiles/job_quotes';

/**
 * The logger options also take in `logPublic401s`, which the single quote does without: a 401 is
 * logged for a public token but not for a signed-in pro's renewable one.
 */
export const getQuotes =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(quotesCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getQuotesEndpoint, ...logPublic401s }),
      applyApiUrl(context.apiBaseUrls.api, getQuotesEndpoint),
    );
