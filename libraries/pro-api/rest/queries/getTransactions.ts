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
import { transactionsCodec } from '../models/transactionCodec';
import { with200ResponseErrorHandler } from './with200ResponseErrorHandler';

export const getTransactionsEndpoint = '/transactions';

/**
 * The wallet's transactions, from the payment service. An OK answer with an empty body or an
 * empty record is no transactions; any other answer that does not decode fails and is logged,
 * so that the screen shows its error state instead of an empty list.
 */
export const getTransactions =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(transactionsCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      with200ResponseErrorHandler,
      withErrorLogger({ endpoint: getTransactionsEndpoint }),
      applyApiUrl(context.apiBaseUrls.payment.v1, getTransactionsEndpoint),
    );
