import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withOptionalSignal,
} from '@libraries/http';
import * as raw from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import {
  genericCreditCardBodyCodec,
  stripeCreditCardBodyCodec,
  type GenericCreditCardBody,
  type StripeCreditCardBody,
} from '../models/creditCardBodyCodecs';
import {
  creditCardCodec,
  creditCardErrorCodec,
  creditCardsCodec,
  messageErrorCodec,
} from '../models/creditCardCodecs';
import type { QueryFunctionInput } from './QueryFunctionInput';

export const getCreditCardsEndpoint = '/credit_cards';
const addCreditCardEndpoint = '/credit_cards/add';
const deleteCreditCardEndpoint = '/credit_cards/:creditCardId';
const setDefaultCreditCardEndpoint = '/credit_cards/set_default/:creditCardId';

export const getCreditCards =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      raw.get,
      withAuthorization(context),
      withDecoder(creditCardsCodec),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getCreditCardsEndpoint }),
      applyApiUrl(context.apiBaseUrls.payment['v1.3'], getCreditCardsEndpoint),
    );

/** Adds a card whose number the app collected; the answer is the saved card. */
export const addGenericCreditCard = (body: GenericCreditCardBody, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(genericCreditCardBodyCodec.encode(body)),
    withDecoder(creditCardCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, creditCardErrorCodec),
    withErrorLogger({ endpoint: addCreditCardEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment['v1.3'], addCreditCardEndpoint),
  );

/** Adds a card by the token that the card-payment service made of it. */
export const addStripeCreditCardRequest = (body: StripeCreditCardBody, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(stripeCreditCardBodyCodec.encode(body)),
    withDecoder(creditCardCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, creditCardErrorCodec),
    withErrorLogger({ endpoint: addCreditCardEndpoint }),
    applyApiUrl(context.apiBaseUrls.payment['v1.3'], addCreditCardEndpoint),
  );

export const deleteCreditCard = (creditCardId: number, context: QueryContext) =>
  pipe(
    raw.del,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, messageErrorCodec),
    withErrorLogger({ endpoint: deleteCreditCardEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.payment['v1.3'],
      fillPathParams(deleteCreditCardEndpoint, { creditCardId }),
    ),
  );

export const setDefaultCreditCard = (creditCardId: number, context: QueryContext) =>
  pipe(
    raw.post,
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: setDefaultCreditCardEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.payment['v1.3'],
      fillPathParams(setDefaultCreditCardEndpoint, { creditCardId }),
    ),
  );
