import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  get,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withOptionalSignal,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import {
  billingAddressCodec,
  billingAddressPayloadCodec,
  saveBillingAddressErrorCodec,
  type BillingAddressPayload,
} from '../models/billingAddressCodecs';
import type { QueryFunctionInput } from './QueryFunctionInput';
import { readAsNoneOn404 } from './readAsNoneOn404';

export const getBillingAddressEndpoint = '/billing_address';

/**
 * The pro's billing address; null data when the service has none (a 404 answer). Every other
 * failure is a failure: a pro whose address could not be read is never taken for one without.
 */
export const getBillingAddress =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      get,
      withAuthorization(context),
      withDecoder(billingAddressCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      readAsNoneOn404,
      withErrorLogger({ endpoint: getBillingAddressEndpoint, excludedStatusCodes: [404] }),
      applyApiUrl(context.apiBaseUrls.billingAddress, getBillingAddressEndpoint),
    );

export type AddBillingAddressInput = {
  readonly body: NonNullable<BillingAddressPayload>;
};

export const addBillingAddress = ({ body }: AddBillingAddressInput, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(billingAddressPayloadCodec.encode(body) ?? {}),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, saveBillingAddressErrorCodec),
    withErrorLogger({ endpoint: getBillingAddressEndpoint }),
    applyApiUrl(context.apiBaseUrls.billingAddress, getBillingAddressEndpoint),
  );
