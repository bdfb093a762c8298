import { withAuthorization } from '@libraries/auth';
import { addQueryParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { with204ResponseErrorHandler } from './with204ResponseErrorHandler';

export const getQuoteSegmentEndpoint = '/provider/quotesegment';

/**
 * The suggested price and message for quoting a job, from the API service. The answer is read
 * outside the error logger: failed statuses are logged, while a suggestion that cannot be read
 * only leaves the quote form empty and is not worth a log record.
 */
export const getQuoteSegment =
  (jobId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getQuoteSegmentEndpoint }),
      with204ResponseErrorHandler,
      applyApiUrl(
        context.apiBaseUrls.api,
        addQueryParams({ JobId: jobId })(getQuoteSegmentEndpoint),
      ),
    );
