/*
 * Ties each cached payments read to its key and to the function that fetches it. An entry is made
 * from the query context: the endpoint's path goes into queryKey, and the endpoint function,
 * already given its context, becomes queryFn. The bank account and billing address hooks spread an
 * entry into useQuery and reuse its queryKey to refresh, so both reach the same cached data.
 */
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import { getBankAccount, getBankAccountEndpoint } from './bankAccountEndpoints';
import { getBillingAddress, getBillingAddressEndpoint } from './billingAddressEndpoints';
import { getCreditCards, getCreditCardsEndpoint } from './creditCardEndpoints';
import {
  getPaymentClientConfiguration,
  getPaymentClientConfigurationEndpoint,
  getPaymentOptions,
  getPaymentOptionsEndpoint,
} from './paymentOptionsEndpoints';

export const bankAccountQueries = createQueryKeys('bankAccount', {
  getBankAccount: (context: QueryContext) => ({
    queryKey: [getBankAccountEndpoint],
    queryFn: getBankAccount(context),
  }),
});

export const billingAddressQueries = createQueryKeys('billingAddress', {
  get: (context: QueryContext) => ({
    queryKey: [getBillingAddressEndpoint],
    queryFn: getBillingAddress(context),
  }),
});

export const creditCardsQueries = createQueryKeys('creditCards', {
  get: (context: QueryContext) => ({
    queryKey: [getCreditCardsEndpoint],
    queryFn: getCreditCards(context),
  }),
});

// One entry for every provider: the app reads the card-payment service's configuration only.
export const paymentClientConfigurationQueries = createQueryKeys('paymentClientConfiguration', {
  // Only the request takes providerId. The key holds the unfilled path, so ids 1 and 2 would share
  // one cached answer.
  get: (providerId: number, context: QueryContext) => ({
    queryKey: [getPaymentClientConfigurationEndpoint],
    queryFn: getPaymentClientConfiguration(providerId, context),
  }),
});

export const paymentOptionsQueries = createQueryKeys('paymentOptions', {
  get: (context: QueryContext) => ({
    queryKey: [getPaymentOptionsEndpoint],
    queryFn: getPaymentOptions(context),
  }),
});
