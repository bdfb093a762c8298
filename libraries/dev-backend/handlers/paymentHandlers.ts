import {
  mockedCreditCard,
  mockedPaymentClientConfiguration,
  mockedPaymentIntentStatus,
  type BillingAddress,
} from '@libraries/payments';
import { mockedJoinableProCampaign } from '@libraries/pro-engagement/mocks';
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
import { hasJoinedCampaign, joinCampaign } from '../standInCampaigns';
import {
  bookCampaignCharge,
  bookCardCharge,
  bookPaymentIntent,
  makePaymentIntent,
  paymentOptionsOf,
  type PaymentMethod,
} from '../standInWallet';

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

// A new card becomes the pro's main card.
const saveCard = (account: StandInAccount, lastFourDigits: string) => {
  const { creditCards } = paymentsOf(account);
  const card = {
    ...mockedCreditCard,
    create_date: new Date().toISOString(),
    id: Math.max(0, ...creditCards.map(({ id }) => id)) + 1,
    is_default: true,
    is_valid: true,
    last_four_digits: lastFourDigits,
  };
  updatePayments(account, (payments) => ({
    ...payments,
    creditCards: [...payments.creditCards.map((saved) => ({ ...saved, is_default: false })), card],
  }));
  return card;
};

// How an intent is paid: by the wallet payment, or by card, a saved one or one typed in.
const methodOfIntent = (body: Readonly<Record<string, unknown>>): PaymentMethod => {
  if (Number(body.payment_provider_type) === 3) return 'wallet';
  return typeof body.credit_card_id === 'number' ? 'savedCard' : 'newCard';
};

// The campaigns a pro may join: the one every pro is offered.
const joinableCampaigns = [mockedJoinableProCampaign];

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
 * address, top-up amounts (with their gifts on a first purchase), the card-payment client's
 * configuration, intents, charges and campaign charges. A payment intent is charged at its first
 * status answer; every booked charge is the pro's own (`standInWallet`).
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
      return json(saveCard(account, text(last_four_number) || text(card_no).slice(-4)));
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
    forSignedInUser(({ account }) => json(paymentOptionsOf(account))),
  ),
  http.post(
    `${payment['v1.3']}/intent`,
    forSignedInUser(async ({ account, request }) => {
      const body = await readJson(request);
      return json(makePaymentIntent(account, Number(body.payment_option_id), methodOfIntent(body)));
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
  // books nothing more. A card typed in is saved with its charge, as the sheet tells the pro.
  http.post(
    `${payment.v1}/charges/create_charge`,
    forSignedInUser(async ({ account, request }) => {
      const { card_no, intent_id, payment_option_id } = await readJson(request);
      const key = request.headers.get('Idempotency-Key');
      if (typeof intent_id === 'string') bookPaymentIntent(account, intent_id);
      else if (typeof card_no === 'string') {
        if (bookCardCharge(account, Number(payment_option_id), 'newCard', key)) {
          saveCard(account, card_no.slice(-4));
        }
      } else bookCardCharge(account, Number(payment_option_id), 'savedCard', key);
      return json({});
    }),
  ),
  // Joining a campaign charges the amount it asks, with the pro's card or one typed in (saved
  // with it), once per key; the pro has joined it from then on. A campaign joined already
  // charges nothing more.
  http.post(
    `${payment.base}/campaign_charge`,
    forSignedInUser(async ({ account, request }) => {
      const { campaign_id, card_no } = await readJson(request);
      const campaign = joinableCampaigns.find(({ uuid }) => uuid === campaign_id);
      if (campaign === undefined) return notFound();
      if (hasJoinedCampaign(account, campaign.uuid)) return json({});
      const key = request.headers.get('Idempotency-Key');
      if (bookCampaignCharge(account, campaign.xAmount, key)) {
        if (typeof card_no === 'string') saveCard(account, card_no.slice(-4));
        joinCampaign(account, campaign.uuid);
      }
      return json({});
    }),
  ),
];
