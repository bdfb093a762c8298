/*
 * Runs the payment models' io-ts codecs over the shared samples and over small variants of them.
 * The first suite takes the samples through decode and encode, then removes one key from some of
 * them to see the refusal. The second pins down where null, a missing key, a fraction or an
 * unlisted key is accepted, and ends with the amount a payment option credits. The variants are
 * spread or rest copies, so the shared samples stay as they are from row to row.
 */
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import {
  mockedBankAccount,
  mockedBillingAddress,
  mockedCreditCard,
  mockedCreditCards,
  mockedGenericCreditCardBody,
  mockedPaymentClientConfiguration,
  mockedPaymentIntent,
  mockedPaymentIntentStatus,
  mockedPaymentOptions,
  mockedPaymentOptionsWithGift,
  mockedPaymentOptionsWithoutGift,
  mockedStripeCreditCardBody,
} from '../mocks';
import {
  AddBankAccountError,
  BankAccount,
  billingAddressCodec,
  billingAddressPayloadCodec,
  chargeWithSavedCreditCardBodyCodec,
  creditCardCodec,
  creditCardsCodec,
  creditedAmountOf,
  genericCreditCardBodyCodec,
  paymentClientConfigurationCodec,
  paymentIntentCodec,
  paymentIntentStatusCodec,
  paymentOptionsCodec,
  stripeCreditCardBodyCodec,
} from './index';

/**
 * Reduces a decode to yes or no, which drops the validation errors: a failing row shows only true
 * against false.
 */
const decodes = (codec: t.Mixed, value: unknown) => E.isRight(codec.decode(value));

describe('the payment samples', () => {
  it.each<[string, t.Mixed, unknown]>([
    ['mockedBankAccount', BankAccount, mockedBankAccount],
    ['mockedBillingAddress', billingAddressCodec, mockedBillingAddress],
    ['mockedBillingAddress as a body', billingAddressPayloadCodec, mockedBillingAddress],
    ['mockedCreditCards', creditCardsCodec, mockedCreditCards],
    ['mockedCreditCard', creditCardCodec, mockedCreditCard],
    ['mockedStripeCreditCardBody', stripeCreditCardBodyCodec, mockedStripeCreditCardBody],
    ['mockedGenericCreditCardBody', genericCreditCardBodyCodec, mockedGenericCreditCardBody],
    [
      'mockedPaymentClientConfiguration',
      paymentClientConfigurationCodec,
      mockedPaymentClientConfiguration,
    ],
    ['mockedPaymentIntent', paymentIntentCodec, mockedPaymentIntent],
    ['mockedPaymentIntentStatus', paymentIntentStatusCodec, mockedPaymentIntentStatus],
    ['mockedPaymentOptionsWithoutGift', paymentOptionsCodec, mockedPaymentOptionsWithoutGift],
    ['mockedPaymentOptionsWithGift', paymentOptionsCodec, mockedPaymentOptionsWithGift],
    ['mockedPaymentOptions', paymentOptionsCodec, mockedPaymentOptions],
  ])('%s decodes to itself and encodes unchanged', (_name, codec, sample) => {
    // A codec that strips unlisted keys would fail here for a sample carrying one, because the
    // decoded copy would lack it.
    expect(codec.decode(sample)).toEqual(E.right(sample));
    // Encoding starts from the sample itself and not from the decoded value, so the two directions
    // are checked independently.
    expect(codec.encode(sample)).toEqual(sample);
  });

  // What the card client and the bank transfer cannot do without: a sample lacking it is refused.
  it.each<[string, t.Mixed, object, string]>([
    ['a bank account without its IBAN', BankAccount, mockedBankAccount, 'iban'],
    [
      'a card-service body without its card token',
      stripeCreditCardBodyCodec,
      mockedStripeCreditCardBody,
      'card_token',
    ],
    [
      'a client configuration without its publishable key',
      paymentClientConfigurationCodec,
      mockedPaymentClientConfiguration,
      'publishable_key',
    ],
    ['an intent without its id', paymentIntentCodec, mockedPaymentIntent, 'intent_id'],
  ])('%s is refused', (_name, codec, sample, key) => {
    // The key is taken out and not set to null, because `publishable_key` and `intent_id` are
    // nullable and would pass as null. The rest pattern makes a copy, which leaves the shared
    // sample whole for the next line.
    const { [key]: _left, ...rest } = sample as Record<string, unknown>;
    expect(E.isLeft(codec.decode(rest))).toBe(true);
    // The control: the same sample with its key decodes, so the refusal above comes from the
    // missing key alone.
    expect(E.isRight(codec.decode(sample))).toBe(true);
  });
});

/**
 * The rows below need at least one sample card, and this first one has to lack the optional keys
 * for the row of that name to test what it says.
 */
const card = mockedCreditCards[0];
/**
 * Holds just the three required keys of a payment option, so each row adds only the optional key
 * it is about.
 */
const option = { id: 7, order: 1, amount: 40 };

describe('the payment codecs', () => {
  // The last column is the expected verdict. Missing and null are different cases: `t.partial`
  // lets `gift_amount` be absent but refuses null, while a nullable key inside `t.type` takes null
  // but has to be present. One bad entry refuses a whole list, as with the card of id 3.5 behind a
  // good one.
  it.each<[string, t.Mixed, unknown, boolean]>([
    ['a card without the optional keys', creditCardsCodec, [card], true],
    ['a card with null optional keys', creditCardsCodec, [{ ...card, name: null }], true],
    ['a card whose id is 3.5', creditCardsCodec, [card, { ...card, id: 3.5 }], false],
    [
      'a card whose last digits are null',
      creditCardsCodec,
      [{ ...card, last_four_digits: null }],
      false,
    ],
    [
      'an option whose gift is null',
      paymentOptionsCodec,
      [{ ...option, gift_amount: null }],
      false,
    ],
    ['an option whose title is null', paymentOptionsCodec, [{ ...option, title: null }], false],
    [
      'an intent whose secret is null',
      paymentIntentCodec,
      { intent_id: 'pi', intent_secret: null },
      true,
    ],
    ['an intent without a secret', paymentIntentCodec, { intent_id: 'pi' }, false],
    [
      'a configuration of provider 4',
      paymentClientConfigurationCodec,
      { ...mockedPaymentClientConfiguration, payment_provider_type: 4 },
      false,
    ],
    [
      'a bank-account error without details',
      AddBankAccountError,
      { error_details: [], message: 'm' },
      false,
    ],
    [
      'a billing address whose code is null',
      billingAddressCodec,
      { ...mockedBillingAddress, code: null },
      false,
    ],
    [
      'a billing-address body whose code is null',
      billingAddressPayloadCodec,
      { ...mockedBillingAddress, code: null },
      true,
    ],
    ['no billing address', billingAddressCodec, null, true],
    [
      'a generic card body as a card-service body',
      stripeCreditCardBodyCodec,
      mockedGenericCreditCardBody,
      false,
    ],
    [
      'an answer with keys that are not listed',
      BankAccount,
      { ...mockedBankAccount, extra: 1 },
      true,
    ],
  ])('%s', (_name, codec, value, expected) => {
    // Only acceptance is compared, so the row with the `extra` key says nothing about whether that
    // key survives decoding.
    expect(decodes(codec, value)).toBe(expected);
  });

  it('keeps the first entry of a bank-account error', () => {
    const body = {
      error_details: [{ error_code: 'not_valid_iban_error' }, { error_code: 'other' }],
      message: 'Invalid IBAN',
    };
    // Two entries go in and one comes out; `toEqual` compares array lengths, so a kept second
    // entry would fail. With the empty list refused above, a decoded error has its first entry.
    expect(AddBankAccountError.decode(body)).toEqual(
      E.right({ error_details: [{ error_code: 'not_valid_iban_error' }], message: 'Invalid IBAN' }),
    );
  });

  it('sends only the listed keys of a saved-card charge', () => {
    const body = { credit_card_id: 1, payment_option_id: 2, card_no: '4242424242424242' };
    // `card_no` gets past the type check because the body is a variable and not an inline literal,
    // so it is the encoder that has to drop it before sending.
    expect(chargeWithSavedCreditCardBodyCodec.encode(body)).toEqual({
      credit_card_id: 1,
      payment_option_id: 2,
    });
  });

  // With the amount of 40, a gift of 24 credits 64. A gift of 0 and a missing gift both leave 40;
  // adding an undefined gift would give NaN.
  it.each([
    [{ ...option, gift_amount: 24 }, 64],
    [{ ...option, gift_amount: 0 }, 40],
    [option, 40],
  ])('credits %j with %d', (paymentOption, credited) => {
    expect(creditedAmountOf(paymentOption)).toBe(credited);
  });
});
