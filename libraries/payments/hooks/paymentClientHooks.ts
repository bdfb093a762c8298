import { useBrand, type Locale } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { paymentClientConfigurationQueries } from '../endpoints/paymentsQueries';
import type { PaymentClientConfiguration } from '../models/paymentClientConfigurationCodec';

/** The provider's client configuration; every failure goes to the error boundary. */
export const usePaymentClientConfiguration = (providerId: number): PaymentClientConfiguration => {
  const context = useQueryContext();
  return useQuery(paymentClientConfigurationQueries.get(providerId, context)).data;
};

const stripeLocales: Readonly<Record<Locale, string>> = {
  'ar-EG': 'ar',
  'ar-SA': 'ar',
  'cs-CZ': 'cs',
  'de-AT': 'de',
  'de-CH': 'de',
  'de-DE': 'de',
  'en-GB': 'en',
  'es-ES': 'es',
  'fr-FR': 'fr',
  'hu-HU': 'hu',
  'it-IT': 'it',
  'pl-PL': 'pl',
  'ro-RO': 'ro',
  'tr-TR': 'tr',
};

/** The language of the user's locale, as the card-payment service names it. */
export const useStripeLocale = (): string => stripeLocales[useLocalization().locale];

/** Bank transfer is offered as a payment method under the Zembri brand only. */
export const useBankTransferIsSupported = (): boolean => useBrand() === 'Zembri';
