import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { paymentProviderTypeCodec } from './paymentProviderType';

/** A payment provider's client configuration for the country; the key is read at run time. */
export const paymentClientConfigurationCodec = t.type(
  {
    name: nullable(t.string),
    payment_provider_type: paymentProviderTypeCodec,
    publishable_key: nullable(t.string),
  },
  'PaymentClientConfiguration',
);
export type PaymentClientConfiguration = t.TypeOf<typeof paymentClientConfigurationCodec>;
