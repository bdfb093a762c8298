/*
 * Sample saved cards and sample bodies for adding a card, all typed from the codecs. The provider
 * types come from the shared constants, so they follow the models.
 */
import type { CreditCard, CreditCards } from '../models/creditCardCodecs';
import type { GenericCreditCardBody, StripeCreditCardBody } from '../models/creditCardBodyCodecs';
import {
  IYZICO_PAYMENT_PROVIDER_TYPE,
  STRIPE_PAYMENT_PROVIDER_TYPE,
} from '../models/paymentProviderType';

/**
 * Ids differ and only the first card is the default, so a lookup by id or by default finds one
 * entry.
 */
export const mockedCreditCards: CreditCards = [
  {
    create_date: '2023-06-20T12:30:00.803Z',
    id: 1,
    is_default: true,
    is_valid: true,
    last_four_digits: '4242',
  },
  {
    create_date: '2023-06-20T12:40:00.803Z',
    id: 2,
    is_default: false,
    is_valid: true,
    last_four_digits: '3155',
  },
];

/**
 * The one sample card with is_valid false; its last four digits match those of
 * mockedStripeCreditCardBody.
 */
export const mockedCreditCard: CreditCard = {
  create_date: '2023-07-04T16:59:28.998Z',
  id: 887,
  is_default: true,
  is_valid: false,
  last_four_digits: '0021',
};

/**
 * Carries a token and numeric expiry (4, 2024) in place of the card number.
 */
export const mockedStripeCreditCardBody: StripeCreditCardBody = {
  card_token: 'tok_1NQ3Xb2eZvKYlo2CbW7pLmQx',
  expire_month: 4,
  expire_year: 2024,
  last_four_number: '0021',
  payment_provider_type: STRIPE_PAYMENT_PROVIDER_TYPE,
};

/**
 * Expiry is text here: '01' keeps its leading zero and the year has two digits.
 */
export const mockedGenericCreditCardBody: GenericCreditCardBody = {
  card_no: '5528790000000008',
  ccv: '123',
  month: '01',
  payment_provider_type: IYZICO_PAYMENT_PROVIDER_TYPE,
  year: '27',
};
