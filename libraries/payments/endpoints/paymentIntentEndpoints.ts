/*
 * Builds the requests that make a payment intent and read its status. Both encode the body with
 * one codec, decode the answer with another, and return a lazy task that sends nothing until it is
 * run. payWithCreditCard makes the intent first, has the card client confirm it, then polls the
 * status.
 */
import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import {
  paymentIntentBodyCodec,
  paymentIntentCodec,
  paymentIntentStatusBodyCodec,
  paymentIntentStatusCodec,
  type PaymentIntentBody,
  type PaymentIntentStatusBody,
} from '../models/paymentIntentCodecs';

const intentEndpoint = '/intent';
const intentStatusEndpoint = '/intent/status';

export const getPaymentIntent = (body: PaymentIntentBody, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(paymentIntentBodyCodec.encode(body)),
    withDecoder(paymentIntentCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: intentEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment['v1.3'], intentEndpoint),
  );

/**
 * A Right says only that the status was read; whether the charge is booked stands in
 * data.is_charged, so callers check both.
 */
export const getPaymentIntentStatus = (body: PaymentIntentStatusBody, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(paymentIntentStatusBodyCodec.encode(body)),
    withDecoder(paymentIntentStatusCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: intentStatusEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment['v1.3'], intentStatusEndpoint),
  );
