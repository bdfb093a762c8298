/*
 * Builds the reads of the payment options and of a provider's client configuration. Each function
 * takes its context first and returns a second function that accepts an optional abort signal, the
 * shape paymentsQueries hands to the cache as queryFn. The paths are exported because the same
 * constants also serve there as query keys.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import * as raw from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { paymentClientConfigurationCodec } from '../models/paymentClientConfigurationCodec';
import { paymentOptionsCodec } from '../models/paymentOptionCodecs';
import type { QueryFunctionInput } from './QueryFunctionInput';

export const getPaymentOptionsEndpoint = '/paymentoptions';
/**
 * Kept as an unfilled template: the query key and the error log use it as it stands, and only the
 * request URL gets the real provider and country ids.
 */
export const getPaymentClientConfigurationEndpoint =
  '/configs/client_configuration/:providerId/:countryId';

/**
 * The default empty object lets the inner function be called with no argument, in which case the
 * request simply has no signal.
 */
export const getPaymentOptions =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      raw.get,
      withAuthorization(context),
      withDecoder(paymentOptionsCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getPaymentOptionsEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, getPaymentOptionsEndpoint),
    );

/** The provider's client configuration for the pro's country: its publishable key among others. */
export const getPaymentClientConfiguration =
  (providerId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      raw.get,
      withAuthorization(context),
      withDecoder(paymentClientConfigurationCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getPaymentClientConfigurationEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.payment.v1,
        fillPathParams(getPaymentClientConfigurationEndpoint, {
          countryId: context.countryId,
          providerId,
        }),
      ),
    );
