import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

const addressFields = {
  addressDetails: t.string,
  cityName: t.string,
  recipientName: t.string,
  stateName: t.string,
  streetNumber: nullable(t.string),
  /** 1: holder of a VAT number, 2: holder of a tax code. */
  type: t.number,
  zipOrPostalCode: t.string,
};

/** The answer of the billing-address read; null when the pro has none. */
export const billingAddressCodec = nullable(
  t.type({ ...addressFields, code: t.string }, 'BillingAddress'),
);
export type BillingAddress = t.TypeOf<typeof billingAddressCodec>;

/** The body of the billing-address save: the VAT number or tax code may be null. */
export const billingAddressPayloadCodec = nullable(
  t.type({ ...addressFields, code: nullable(t.string) }, 'BillingAddressPayload'),
);
export type BillingAddressPayload = t.TypeOf<typeof billingAddressPayloadCodec>;

/** The body of a 400 answer to the billing-address save, one entry per rejected rule. */
export const saveBillingAddressErrorCodec = t.type(
  {
    result: t.array(
      t.type({
        code: t.string,
        message: t.string,
        validation_response: t.array(t.type({ message: t.string, property_name: t.string })),
      }),
    ),
  },
  'SaveBillingAddressError',
);
export type SaveBillingAddressError = t.TypeOf<typeof saveBillingAddressErrorCodec>;
