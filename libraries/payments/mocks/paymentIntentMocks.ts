/*
 * Sample data for a payment made through an intent: the client configuration, the intent itself
 * and its charge status.
 */
import type { PaymentClientConfiguration } from '../models/paymentClientConfigurationCodec';
import type { PaymentIntent, PaymentIntentStatus } from '../models/paymentIntentCodecs';

export const mockedPaymentClientConfiguration: PaymentClientConfiguration = {
  name: 'Stripe Lusvane',
  payment_provider_type: 2,
  publishable_key: 'pk_test_4eC39HqLyjWDarjtT1zdp7dc',
};

/**
 * The secret starts with the intent_id text, so change both together to keep the pair consistent.
 */
export const mockedPaymentIntent: PaymentIntent = {
  intent_id: 'pi_3NQ4ab2eZvKYlo2C1x8wYt0K',
  intent_secret: 'pi_3NQ4ab2eZvKYlo2C1x8wYt0K_secret_Qk5tV8mZr2Lp9Wc3Hx7Nd4Bf1',
};

/** Not charged yet: the answer on which a card payment asks again. */
export const mockedPaymentIntentStatus: PaymentIntentStatus = { is_charged: false };
