/*
 * One filled-in billing address, typed against the codec's own type so that a model change shows
 * up at compile time.
 */
import type { BillingAddress } from '../models/billingAddressCodecs';

/**
 * NonNullable drops the null that BillingAddress allows, so fields can be read without a null
 * check.
 */
export const mockedBillingAddress: NonNullable<BillingAddress> = {
  addressDetails: 'Via Garibaldi 12',
  cityName: 'Torino',
  code: 'RSSMRA85T10L219X',
  recipientName: 'Mario',
  stateName: 'TO',
  streetNumber: null,
  type: 2,
  zipOrPostalCode: '10122, Torino, TO',
};
