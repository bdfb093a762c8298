import {
  mockedCreditCard,
  mockedPaymentClientConfiguration,
  mockedPaymentIntentStatus,
  mockedPaymentOptions,
  type BillingAddress,
} from '@libraries/payments';
import type { Country } from '@libraries/foundation';
import { sampleLocationsByCountry } from '@libraries/location';
import { http } from 'msw';

import { sampleBillingStreets } from '../samples/billingAddresses';
import { accountFullNameIn, accountNameIn, type StandInAccount } from '../standInAccounts';
import { forSignedInUser, json, notFound, numberParam, readJson } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';
import { paymentsOf, updatePayments } from '../standInPayments';
import { countryOfRequest } from '../standInCountry';
import { samplesOf } from '../samples/samplesByCountry';
import { bookCardCharge, bookPaymentIntent, makePaymentIntent } from '../standInWallet';

const { api, billingAddress, payment } = standInBaseUrls;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Beside the pro's sample place (the user details' address), in the country's writing, as the
// billing-address form would have saved it.
const sampleBillingAddressIn = (account: StandInAccount, country: Country): BillingAddress => {
  const place = sampleLocationsByCountry[country][0];
  const { street, taxCode } = sampleBillingStreets[country];
  const city = place?.area_level2_name ?? '';
  const state = place?.area_level1_name ?? '';
  const zipCode = place?.zip_or_postal_code ?? '';
  return {
    addressDetails: street,
    cityName: city,
    code: taxCode,
    recipientName: accountFullNameIn(account, country),
    stateName: state,
    streetNumber: null,
    type: 2,
    // The postal code alone, as the billing-address form saves it: the form shows a saved
    // address as the code, the city and the state, and the card beside the top-up its code.
    zipOrPostalCode: zipCode,
  };
};

const saveBankAccount = forSignedInUser(async ({ account, request }) => {
  const { first_name, iban, last_name } = await readJson(request);
  updatePayments(account, (payments) => ({
    ...payments,
    bankAccount: { first_name: text(first_name), iban: text(iban), last_name: text(last_name) },
  }));
  return json({});
});

/**
 * The payment service and the billing-address service: saved cards, bank account, billing
 * address, top-up amounts, the card-payment client's configuration, intents and charges. A
 * payment intent is charged at its first status answer; every booked charge is the pro's own
 * (`standInWallet`).
 */
export const paymentHandlers = [
  http.get(
    `${payment.base}/bank_account`,
    forSignedInUser(({ account, request }) => {
      const { bankAccount } = paymentsOf(account);
      if (bankAccount === null) return notFound();
      const country = countryOfRequest(request);
      const { firstName, lastName } = accountNameIn(account, country);
      return json(
        bankAccount ?? {
          first_name: firstName,
          last_name: lastName,
          iban: samplesOf(country).iban,
        },
      );
    }),
  ),
  http.post(`${payment.v1}/payments/submerchants`, saveBankAccount),
  http.patch(`${payment.v1}/payments/submerchants`, saveBankAccount),
  http.get(
    `${billingAddress}/billing_address`,
    forSignedInUser(({ account, request }) => {
      const saved = paymentsOf(account).billingAddress;
      if (saved === null) return notFound();
      return json(saved ?? sampleBillingAddressIn(account, countryOfRequest(request)));
    }),
  ),
  http.post(
    `${billingAddress}/billing_address`,
    forSignedInUser(async ({ account, request }) => {
      const address = (await readJson(request)) as unknown as BillingAddress;
      updatePayments(account, (payments) => ({ ...payments, billingAddress: address }));
      return json({});
    }),
  ),
  http.get(
    `${payment['v1.3']}/credit_cards`,
    forSignedInUser(({ account }) => json(paymentsOf(account).creditCards)),
  ),
  http.post(
    `${payment['v1.3']}/credit_cards/add`,
    forSignedInUser(async ({ account, request }) => {
      const { card_no, last_four_number } = await readJson(request);
      const { creditCards } = paymentsOf(account);
      // A new card becomes the pro's main card.
      const card = {
        ...mockedCreditCard,
        id: Math.max(0, ...creditCards.map(({ id }) => id)) + 1,
        is_valid: true,
        last_four_digits: text(last_four_number) || text(card_no).slice(-4),
      };
      updatePayments(account, (payments) => ({
        ...payments,
        creditCards: [
          ...payments.creditCards.map((saved) => ({ ...saved, is_default: false })),
          card,
        ],
      }));
      return json(card);
    }),
  ),
  http.delete(
    `${payment['v1.3']}/credit_cards/:creditCardId`,
    forSignedInUser(({ account, params }) => {
      const id = numberParam(params.creditCardId);
      updatePayments(account, (payments) => ({
        ...payments,
        creditCards: payments.creditCards.filter((card) => card.id !== id),
      }));
      return json({});
    }),
  ),
  http.post(
    `${payment['v1.3']}/credit_cards/set_default/:creditCardId`,
    forSignedInUser(({ account, params }) => {
      const id = numberParam(params.creditCardId);
      updatePayments(account, (payments) => ({
        ...payments,
        creditCards: payments.creditCards.map((card) => ({ ...card, is_default: card.id === id })),
      }));
      return json({});
    }),
  ),
  http.get(
    `${payment.v1}/configs/client_configuration/:providerId/:countryId`,
    forSignedInUser(() => json(mockedPaymentClientConfiguration)),
  ),
  http.get(
    `${api}/paymentoptions`,
    forSignedInUser(() => json(mockedPaymentOptions)),
  ),
  http.post(
    `${payment['v1.3']}/intent`,
    forSignedInUser(async ({ account, request }) => {
      const { payment_option_id } = await readJson(request);
      return json(makePaymentIntent(account, Number(payment_option_id)));
    }),
  ),
  http.post(
    `${payment['v1.3']}/intent/status`,
    forSignedInUser(async ({ account, request }) => {
      const { intent_id } = await readJson(request);
      return json({
        ...mockedPaymentIntentStatus,
        is_charged: bookPaymentIntent(account, text(intent_id)),
      });
    }),
  ),
  // A card charge books its option, a wallet charge its intent; a repeat under the same key
  // books nothing more.
  http.post(
    `${payment.v1}/charges/create_charge`,
    forSignedInUser(async ({ account, request }) => {
      const { intent_id, payment_option_id } = await readJson(request);
      if (typeof intent_id === 'string') bookPaymentIntent(account, intent_id);
      else {
        bookCardCharge(account, Number(payment_option_id), request.headers.get('Idempotency-Key'));
      }
      return json({});
    }),
  ),
  http.post(
    `${payment.base}/campaign_charge`,
    forSignedInUser(() => json({})),
  ),
];
