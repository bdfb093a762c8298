import { withAuthorization } from '@libraries/auth';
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
import * as t from 'io-ts';

import { record } from '../../shared/record';

const refundEndpoint = '/paymentoptions/refund';

/** The body of a 400 answer; the refund sheet shows its message unchanged. */
const refundErrorCodec = record({ message: t.string }, { error_details: t.string }, 'RefundError');
export type RefundError = t.TypeOf<typeof refundErrorCodec>;

export type RefundBody = { readonly payment_id: number; readonly reason_id: number };

export type RefundArguments = { readonly body: RefundBody };

/** Asks for a refund of one payment, with one of the refund reasons. */
export const refund = ({ body }: RefundArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, refundErrorCodec),
    withErrorLogger({ endpoint: refundEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, refundEndpoint),
  );
