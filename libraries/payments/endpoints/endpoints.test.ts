import { authorizedUserTokenMock, storeOAuthTokensInStorage } from '@libraries/auth';
import { trackLog } from '@libraries/tracking';
import { createTestRequestContext, setUpFakeServices } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';
import * as TE from 'fp-ts/TaskEither';

import {
  mockedBankAccount,
  mockedBillingAddress,
  mockedCreditCard,
  mockedCreditCards,
  mockedGenericCreditCardBody,
  mockedPaymentClientConfiguration,
  mockedPaymentIntent,
  mockedPaymentOptions,
} from '../mocks';
import {
  bankAccountQueries,
  billingAddressQueries,
  creditCardsQueries,
  paymentClientConfigurationQueries,
  paymentOptionsQueries,
  paymentsMutations,
} from './index';

jest.mock('@libraries/tracking');

const services = setUpFakeServices();
const context = createTestRequestContext('UK');
const { api, billingAddress, payment } = context.apiBaseUrls;

beforeEach(() => {
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
  jest.mocked(trackLog).mockClear();
});

const lastRequest = () => {
  const request = services.received().at(-1);
  if (request === undefined) throw new Error('No request was received');
  return request;
};
// The error logger reads a failed answer's body in the background, on promise callbacks only:
// the answer is in memory by then, so one turn of the event loop lets it finish.
const logsSettled = () => new Promise((resolve) => setImmediate(resolve));
const logged = () => jest.mocked(trackLog).mock.calls.map(([entry]) => entry.message);

type Call = TaskEither<unknown, { readonly data: unknown }>;

describe('the payment endpoints', () => {
  it.each<[string, () => Call, string, string, unknown, unknown, 'json' | 'plain']>([
    [
      'the bank account',
      () => bankAccountQueries.getBankAccount(context).queryFn({}),
      'GET',
      `${payment.base}/bank_account`,
      mockedBankAccount,
      undefined,
      'json',
    ],
    [
      'the billing address',
      () => billingAddressQueries.get(context).queryFn({}),
      'GET',
      `${billingAddress}/billing_address`,
      mockedBillingAddress,
      undefined,
      'json',
    ],
    [
      'the saved cards',
      () => creditCardsQueries.get(context).queryFn({}),
      'GET',
      `${payment['v1.3']}/credit_cards`,
      mockedCreditCards,
      undefined,
      'plain',
    ],
    [
      'the payment options',
      () => paymentOptionsQueries.get(context).queryFn({}),
      'GET',
      `${api}/paymentoptions`,
      mockedPaymentOptions,
      undefined,
      'plain',
    ],
    [
      'the client configuration of provider 2',
      () => paymentClientConfigurationQueries.get(2, context).queryFn({}),
      'GET',
      `${payment.v1}/configs/client_configuration/2/${context.countryId}`,
      mockedPaymentClientConfiguration,
      undefined,
      'plain',
    ],
    [
      'adding the bank account, with its three fields only',
      () =>
        paymentsMutations.addBankAccount(
          { ...mockedBankAccount, extra: 1 } as typeof mockedBankAccount,
          context,
        ),
      'POST',
      `${payment.v1}/payments/submerchants`,
      undefined,
      mockedBankAccount,
      'json',
    ],
    [
      'editing the bank account',
      () => paymentsMutations.editBankAccount(mockedBankAccount, context),
      'PATCH',
      `${payment.v1}/payments/submerchants`,
      undefined,
      mockedBankAccount,
      'json',
    ],
    [
      'saving the billing address with a null code',
      () =>
        paymentsMutations.addBillingAddress(
          { body: { ...mockedBillingAddress, code: null } },
          context,
        ),
      'POST',
      `${billingAddress}/billing_address`,
      undefined,
      { ...mockedBillingAddress, code: null },
      'json',
    ],
    [
      'adding a generic card',
      () => paymentsMutations.addGenericCreditCard(mockedGenericCreditCardBody, context),
      'POST',
      `${payment['v1.3']}/credit_cards/add`,
      mockedCreditCard,
      mockedGenericCreditCardBody,
      'json',
    ],
    [
      'a new-card campaign charge, five keys',
      () =>
        paymentsMutations.createCampaignCharge(
          {
            body: {
              type: 'NewCard',
              campaignId: 'c-1',
              cardNo: '4242424242424242',
              cvc: '123',
              expireMonth: '04',
              expireYear: '27',
            },
            idempotencyKey: 'key-1',
          },
          context,
        ),
      'POST',
      `${payment.base}/campaign_charge`,
      undefined,
      {
        campaign_id: 'c-1',
        card_no: '4242424242424242',
        cvc: '123',
        expire_month: '04',
        expire_year: '27',
      },
      'json',
    ],
    [
      'a saved-card campaign charge, two keys',
      () =>
        paymentsMutations.createCampaignCharge(
          {
            body: { type: 'SavedCard', campaignId: 'c-1', creditCardId: 1 },
            idempotencyKey: 'key-1',
          },
          context,
        ),
      'POST',
      `${payment.base}/campaign_charge`,
      undefined,
      { campaign_id: 'c-1', credit_card_id: 1 },
      'json',
    ],
    [
      'a saved-card charge given extra keys',
      () =>
        paymentsMutations.createChargeWithSavedCreditCard(
          {
            body: { credit_card_id: 1, payment_option_id: 2, cvc: '1' } as never,
            idempotencyKey: 'key-1',
          },
          context,
        ),
      'POST',
      `${payment.v1}/charges/create_charge`,
      undefined,
      { credit_card_id: 1, payment_option_id: 2 },
      'json',
    ],
    [
      'a new-card charge',
      () =>
        paymentsMutations.createChargeWithNewCreditCard(
          {
            body: {
              card_no: '4242424242424242',
              cvc: '123',
              expire_month: '04',
              expire_year: '27',
              payment_option_id: 2,
            },
            idempotencyKey: 'key-1',
          },
          context,
        ),
      'POST',
      `${payment.v1}/charges/create_charge`,
      undefined,
      {
        card_no: '4242424242424242',
        cvc: '123',
        expire_month: '04',
        expire_year: '27',
        payment_option_id: 2,
      },
      'json',
    ],
    [
      'a wallet charge',
      () =>
        paymentsMutations.createChargeWithPayPal(
          { body: { intent_id: 'i', nonce: 'n' }, idempotencyKey: 'key-1' },
          context,
        ),
      'POST',
      `${payment.v1}/charges/create_charge`,
      undefined,
      { intent_id: 'i', nonce: 'n' },
      'json',
    ],
    [
      'deleting card 12',
      () => paymentsMutations.deleteCreditCard(12, context),
      'DELETE',
      `${payment['v1.3']}/credit_cards/12`,
      undefined,
      undefined,
      'plain',
    ],
    [
      'making card 12 the default',
      () => paymentsMutations.setDefaultCreditCard(12, context),
      'POST',
      `${payment['v1.3']}/credit_cards/set_default/12`,
      undefined,
      undefined,
      'plain',
    ],
    [
      'a wallet intent, without a card id',
      () =>
        paymentsMutations.getPaymentIntent(
          { payment_option_id: 2, payment_provider_type: 3 },
          context,
        ),
      'POST',
      `${payment['v1.3']}/intent`,
      mockedPaymentIntent,
      { payment_option_id: 2, payment_provider_type: 3 },
      'json',
    ],
  ])('%s sends its request', async (_name, send, method, address, answer, body, form) => {
    services.answer(200, answer);

    const result = await send()();

    expect(result).toEqual(E.right(expect.objectContaining({ data: answer ?? '' })));
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(services.receivedUrlOf(address));
    expect(request.headers).toEqual(
      expect.objectContaining({
        authorization: authorizedUserTokenMock,
        countryid: String(context.countryId),
        client_info: expect.stringContaining('app_version'),
      }),
    );
    // The plain form sends no JSON headers of its own; an answer decoder adds "Accept".
    expect(request.headers['content-type']).toBe(form === 'json' ? 'application/json' : undefined);
    expect(request.headers.accept).toBe(
      form === 'json' || answer !== undefined ? 'application/json' : undefined,
    );
    expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(body);
  });

  it.each<[string, () => Call, number, unknown, E.Either<unknown, unknown>, readonly string[]]>([
    [
      'no bank account',
      () => bankAccountQueries.getBankAccount(context).queryFn({}),
      404,
      undefined,
      E.right(null),
      [],
    ],
    [
      'a bank account read the server failed',
      () => bankAccountQueries.getBankAccount(context).queryFn({}),
      500,
      undefined,
      E.left('ResponseError'),
      ['ResponseError: [GET] /bank_account'],
    ],
    [
      'no billing address',
      () => billingAddressQueries.get(context).queryFn({}),
      404,
      undefined,
      E.right(null),
      [],
    ],
    [
      'a billing address read the server failed',
      () => billingAddressQueries.get(context).queryFn({}),
      500,
      undefined,
      E.left('ResponseError'),
      ['ResponseError: [GET] /billing_address'],
    ],
    [
      'a billing address whose code is null',
      () => billingAddressQueries.get(context).queryFn({}),
      200,
      { ...mockedBillingAddress, code: null },
      E.left('ResponseError'),
      ['ResponseError: [GET] /billing_address'],
    ],
    [
      'a refused card with a message',
      () => paymentsMutations.addGenericCreditCard(mockedGenericCreditCardBody, context),
      400,
      { message: 'Card refused' },
      E.left('DecodedResponseError'),
      ['DecodedResponseError: [POST] /credit_cards/add'],
    ],
    [
      'a refused card whose details are null',
      () => paymentsMutations.addGenericCreditCard(mockedGenericCreditCardBody, context),
      400,
      { message: 'Card refused', error_details: null },
      E.left('ResponseError'),
      ['ResponseError: [POST] /credit_cards/add'],
    ],
    [
      'an invalid IBAN',
      () => paymentsMutations.addBankAccount(mockedBankAccount, context),
      400,
      { error_details: [{ error_code: 'not_valid_iban_error' }], message: 'Invalid' },
      E.left('DecodedResponseError'),
      ['DecodedResponseError: [POST] /payments/submerchants'],
    ],
  ])('%s', async (_name, send, status, answer, expected, messages) => {
    services.answer(status, answer);

    const result = await send()();

    if (E.isRight(expected)) {
      expect(result).toEqual(E.right(expect.objectContaining({ data: expected.right })));
    } else {
      expect(result).toEqual(E.left(expect.objectContaining({ type: expected.left })));
    }
    await logsSettled();
    expect(logged()).toEqual(messages);
  });

  it('never logs a card body', async () => {
    services.answer(500);
    await paymentsMutations.addGenericCreditCard(mockedGenericCreditCardBody, context)();
    await logsSettled();
    expect(logged()).toEqual(['ResponseError: [POST] /credit_cards/add']);
    expect(JSON.stringify(jest.mocked(trackLog).mock.calls)).not.toContain(
      mockedGenericCreditCardBody.card_no,
    );
  });

  it.each([409, 429, 500])("never logs a charge's idempotency key (%i)", async (status) => {
    services.answer(status);
    const idempotencyKey = '3f1c2a9e-5b7d-4c1e-9a2f-6d8e0b4c7a15';
    const failed = await paymentsMutations.createChargeWithSavedCreditCard(
      { body: { credit_card_id: 1, payment_option_id: 2 }, idempotencyKey },
      context,
    )();
    await logsSettled();
    expect(failed).toEqual(E.left(expect.objectContaining({ failure: expect.anything() })));
    expect(logged()).toEqual(['ResponseError: [POST] /charges/create_charge']);
    expect(JSON.stringify(jest.mocked(trackLog).mock.calls)).not.toContain(idempotencyKey);
  });

  it('saves a tokenised card, and sends nothing without a token', async () => {
    services.answer(200, mockedCreditCard);
    const token = {
      id: 'tok_1',
      cardExpireMonth: 4,
      cardExpireYear: 2031,
      cardLastFourDigits: '0021',
    };

    const saved = await paymentsMutations.addStripeCreditCard({
      queryContext: context,
      stripeAction: () => TE.right(token),
    })();
    expect(saved).toEqual(E.right(expect.objectContaining({ data: mockedCreditCard })));
    expect(JSON.parse(lastRequest().body)).toEqual({
      card_token: 'tok_1',
      expire_month: 4,
      expire_year: 2031,
      last_four_number: '0021',
    });

    const withoutToken = await paymentsMutations.addStripeCreditCard({
      queryContext: context,
      stripeAction: () => TE.right(undefined),
    })();
    expect(withoutToken).toEqual(E.left(expect.objectContaining({ type: 'TOKEN_NOT_FOUND' })));
    expect(services.received()).toHaveLength(1);
  });
});
