/*
 * Asks the payment service how much of one payment may be returned and checks the answer with a
 * codec declared here. Payment 7 is requested as `/payment/refundable_amount?paymentId=7`.
 */
import { withAuthorization } from '@libraries/auth';
import { addQueryParams } from '@libraries/foundation';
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
import * as t from 'io-ts';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';

/**
 * Without the payment id, so the log groups failures by route.
 */
export const getRefundableAmountEndpoint = '/payment/refundable_amount';

/**
 * The amount must be a JSON number; a missing one or text such as "12.5" fails the request.
 */
export const refundableAmountCodec = t.type({ amount: t.number }, 'RefundableAmount');
/**
 * Derived from the codec, so the type and the runtime check cannot drift apart.
 */
export type RefundableAmount = t.TypeOf<typeof refundableAmountCodec>;

/**
 * The key name matters, as `paymentId` is also the name of the query parameter.
 */
export type GetRefundableAmountArguments = { readonly paymentId: number };

/** How much of a payment can be refunded, from the payment service. */
export const getRefundableAmount =
  ({ paymentId }: GetRefundableAmountArguments, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(refundableAmountCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getRefundableAmountEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.payment.v1,
        addQueryParams({ paymentId })(getRefundableAmountEndpoint),
      ),
    );
