import type { Country } from '@libraries/foundation';
import {
  creditCardsQueries,
  getPaymentIntentStatus,
  mockedPaymentOptions,
  paymentOptionsQueries,
  paymentsMutations,
} from '@libraries/payments';
import { queries as proEngagementQueries } from '@libraries/pro-engagement';
import { mockedJoinableProCampaign } from '@libraries/pro-engagement/mocks';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';
import * as fc from 'fast-check';
import * as TE from 'fp-ts/TaskEither';

// The browser preview's own confirmation of a saved card.
// eslint-disable-next-line no-restricted-imports
import { standInCardConfirmation } from '@libraries/payments/stripe/dev-backend/standInCardConfirmation';

import { sampleServiceIds } from './samples/CountrySamples';
import { resetStandInSession } from './standInSession';
import { samplesOf } from './samples/samplesByCountry';
import { signUpPro } from './testing/signUpPro';
import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';
import { dataOf, readWallet as readWalletIn } from './testing/standInWalletReads';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

const context = createTestRequestContext('ES');

const readWallet = () => readWalletIn(context);

const cents = (amount: number) => Math.round(amount * 100) / 100;
const total = (amounts: readonly number[]) => cents(amounts.reduce((sum, next) => sum + next, 0));

// Option 3 charges 40 and gives 24; option 2 charges 20 and gives nothing.
const topUpByCard = async (paymentOptionId: number) => {
  const paid = await paymentsMutations.payWithSavedCreditCard(
    {
      creditCardId: 1,
      paymentOptionId,
      // As the browser preview's card client confirms a saved card.
      stripeAction: ({ intentSecret }) => TE.fromTask(() => standInCardConfirmation(intentSecret)),
    },
    context,
  )();
  expect(E.isRight(paid)).toBe(true);
};

describe("the stand-in's wallet", () => {
  it('keeps one balance that the details, the summary and the transactions agree on', async () => {
    await signIn(phoneGrant('7400123456'));
    const { details, summary, transactions } = await readWallet();
    const amounts = transactions.map(({ transaction_amount }) => transaction_amount);
    const fees = transactions.filter(({ type }) => type === 'Lead');

    expect(details.user.account_balance_plus_credit).toBe(total(amounts));
    expect(summary.account_balance_plus_credit).toBe(total(amounts));
    expect(summary.total_lead_amount).toBe(-total(fees.map((fee) => fee.transaction_amount)));
    expect(fees.length).toBeGreaterThan(0);
  });

  // The sample pro bought before: its gifts are used, and the option of one books its amount.
  it.each<[string, number, readonly number[]]>([
    ['of an option that gave a gift', 3, [40]],
    ['of an option without a gift', 2, [20]],
  ])(
    'raises the balance by a card top-up %s, booked once, and lists it first',
    async (_case, option, listed) => {
      await signIn(phoneGrant('7400123456'));
      const before = await readWallet();

      await topUpByCard(option);
      const intentId = 'pi_3NQ4ab2eZvKYlo2C1x8wYt0K_1';
      // A status asked again books nothing more.
      await getPaymentIntentStatus({ intent_id: intentId, return_error_message: false }, context)();
      const after = await readWallet();

      const raised = total(listed);
      expect(after.details.user.account_balance_plus_credit).toBe(
        cents((before.details.user.account_balance_plus_credit ?? 0) + raised),
      );
      expect(after.summary.account_balance_plus_credit).toBe(
        after.details.user.account_balance_plus_credit,
      );
      expect(after.summary.total_paid_amount).toBe(
        cents((before.summary.total_paid_amount ?? 0) + (listed.at(-1) ?? 0)),
      );
      expect(
        after.transactions.slice(0, listed.length).map((entry) => entry.transaction_amount),
      ).toEqual(listed);
      expect(after.transactions).toHaveLength(before.transactions.length + listed.length);
    },
  );

  it("books a backend charge once per key, and leaves another pro's balance alone", async () => {
    await signIn(phoneGrant('7400123452'));
    const othersBefore = await readWallet();
    await signIn(phoneGrant('7400123456'));
    const before = await readWallet();
    const charge = (idempotencyKey: string) =>
      paymentsMutations.createChargeWithSavedCreditCard(
        { body: { credit_card_id: 1, payment_option_id: 2 }, idempotencyKey },
        context,
      )();

    await charge('key-1');
    await charge('key-1');
    await charge('key-2');
    const after = await readWallet();
    await signIn(phoneGrant('7400123452'));
    const othersAfter = await readWallet();

    expect(after.summary.account_balance_plus_credit).toBe(
      cents((before.summary.account_balance_plus_credit ?? 0) + 40),
    );
    expect(othersAfter.summary).toEqual(othersBefore.summary);
  });
});

// A new pro of the country, who has bought nothing yet.
const signUpIn = (country: Country) =>
  signUpPro({
    country,
    firstName: 'Deniz',
    lastName: 'Aydın',
    placeIndex: 0,
    mobilePhoneNumber: 5321234567,
    countryCode: '+90',
    services: [{ serviceId: sampleServiceIds.floorFitting, description: 'Floors laid.' }],
  });

const typedCard = {
  card_no: '4111111111111111',
  cvc: '123',
  expire_month: '12',
  expire_year: '30',
} as const;

describe.each<Country>(['TR', 'UK'])("the stand-in's money in %s", (country) => {
  const countryContext = createTestRequestContext(country);
  const { transactionTypes } = samplesOf(country).wallet;
  const cards = () => dataOf(() => creditCardsQueries.get(countryContext).queryFn({}));
  const options = () => dataOf(() => paymentOptionsQueries.get(countryContext).queryFn({}));
  const listed = async () =>
    (await readWalletIn(countryContext)).transactions.map(
      ({ transaction_amount, transaction_type }) => [transaction_type, transaction_amount],
    );

  it('saves a typed card with its charge, as the sheet says, once for a charge sent again', async () => {
    await signUpIn(country);
    const charge = () =>
      paymentsMutations.createChargeWithNewCreditCard(
        { body: { ...typedCard, payment_option_id: 2 }, idempotencyKey: 'typed-1' },
        countryContext,
      )();
    await charge();
    await charge();
    expect(await cards()).toEqual([
      expect.objectContaining({ last_four_digits: '1111', is_default: true }),
    ]);
  });

  // Each top-up of 20 (an option without a gift), paid as the pro chose.
  it.each<[string, keyof typeof transactionTypes, () => Promise<unknown>]>([
    [
      'a saved card',
      'savedCardPayment',
      () =>
        paymentsMutations.createChargeWithSavedCreditCard(
          { body: { credit_card_id: 1, payment_option_id: 2 }, idempotencyKey: 'saved' },
          countryContext,
        )(),
    ],
    [
      'a typed card',
      'newCardPayment',
      () =>
        paymentsMutations.createChargeWithNewCreditCard(
          { body: { ...typedCard, payment_option_id: 2 }, idempotencyKey: 'typed' },
          countryContext,
        )(),
    ],
    [
      'the wallet payment',
      'walletPayment',
      async () => {
        const intent = await paymentsMutations.getPaymentIntent(
          { payment_option_id: 2, payment_provider_type: 3 },
          countryContext,
        )();
        if (E.isLeft(intent)) throw new Error('No intent');
        return paymentsMutations.createChargeWithPayPal(
          {
            body: { intent_id: intent.right.data.intent_id ?? '', nonce: 'nonce' },
            idempotencyKey: 'wallet',
          },
          countryContext,
        )();
      },
    ],
  ])('lists a top-up paid by %s under its own name', async (_method, kind, pay) => {
    await signIn(phoneGrant('7400123456'));
    await pay();
    expect((await listed())[0]).toEqual([transactionTypes[kind], 20]);
  });

  it('offers the welcome gift until the first purchase, and books it with that one only', async () => {
    await signUpIn(country);
    const gifts = async () => (await options()).map(({ gift_amount }) => gift_amount ?? 0);
    expect((await gifts()).filter((gift) => gift > 0).length).toBeGreaterThan(0);
    const topUp = (idempotencyKey: string) =>
      paymentsMutations.createChargeWithNewCreditCard(
        { body: { ...typedCard, payment_option_id: 3 }, idempotencyKey },
        countryContext,
      )();
    await topUp('first');
    expect(await gifts()).toEqual((await gifts()).map(() => 0));
    await topUp('second');
    expect(await listed()).toEqual([
      [transactionTypes.newCardPayment, 40],
      [transactionTypes.giftVoucher, 24],
      [transactionTypes.newCardPayment, 40],
    ]);
    // The sample pro has bought before: no gift is offered to it.
    await signIn(phoneGrant('7400123456'));
    expect(await gifts()).toEqual((await gifts()).map(() => 0));
  });

  it('books a campaign charge once, with the card it names, and the pro has joined the campaign', async () => {
    const { userId } = await signUpIn(country);
    const campaigns = () =>
      dataOf(() => proEngagementQueries.getProCampaigns(userId, countryContext).queryFn({}));
    const { uuid, xAmount } = mockedJoinableProCampaign;
    expect((await campaigns()).map(({ subscribed }) => subscribed)).toEqual([false]);
    const join = () =>
      paymentsMutations.createCampaignCharge(
        {
          body: {
            type: 'NewCard',
            campaignId: uuid,
            cardNo: typedCard.card_no,
            cvc: typedCard.cvc,
            expireMonth: typedCard.expire_month,
            expireYear: typedCard.expire_year,
          },
          idempotencyKey: 'campaign',
        },
        countryContext,
      )();
    expect(E.isRight(await join())).toBe(true);
    await join();
    expect(await listed()).toEqual([[transactionTypes.campaignPayment, xAmount]]);
    expect((await readWalletIn(countryContext)).summary.account_balance_plus_credit).toBe(xAmount);
    expect(await campaigns()).toEqual([expect.objectContaining({ uuid, subscribed: true })]);
    expect(await cards()).toEqual([expect.objectContaining({ last_four_digits: '1111' })]);
  });
});

// What a new pro may do with its money, in any order: top up by a saved or a typed card under a
// key (the same key again is the browser's repeat of one press), by the wallet payment (whose
// charge the browser sends twice), or join the campaign.
type MoneyStep =
  | { readonly kind: 'savedCard' | 'typedCard'; readonly option: number; readonly key: string }
  | { readonly kind: 'wallet'; readonly option: number }
  | { readonly kind: 'campaign'; readonly key: string };

const optionsById = new Map(mockedPaymentOptions.map((option) => [option.id, option]));

describe("the stand-in's wallet over any run of payments", () => {
  const moneyContext = createTestRequestContext('TR');
  const option = fc.constantFrom(...mockedPaymentOptions.map(({ id }) => id));
  const key = fc.constantFrom('a', 'b', 'c', 'd');
  const step: fc.Arbitrary<MoneyStep> = fc.oneof(
    fc.record({ kind: fc.constantFrom('savedCard' as const, 'typedCard' as const), option, key }),
    fc.record({ kind: fc.constant('wallet' as const), option }),
    // The app makes a key per press: a top-up's key is never a campaign charge's.
    fc.record({ kind: fc.constant('campaign' as const), key: fc.constantFrom('join-1', 'join-2') }),
  );

  const take = async (next: MoneyStep) => {
    switch (next.kind) {
      case 'savedCard':
        return paymentsMutations.createChargeWithSavedCreditCard(
          { body: { credit_card_id: 1, payment_option_id: next.option }, idempotencyKey: next.key },
          moneyContext,
        )();
      case 'typedCard':
        return paymentsMutations.createChargeWithNewCreditCard(
          { body: { ...typedCard, payment_option_id: next.option }, idempotencyKey: next.key },
          moneyContext,
        )();
      case 'wallet': {
        const intent = await paymentsMutations.getPaymentIntent(
          { payment_option_id: next.option, payment_provider_type: 3 },
          moneyContext,
        )();
        if (E.isLeft(intent)) throw new Error('No intent');
        const body = { intent_id: intent.right.data.intent_id ?? '', nonce: 'nonce' };
        await paymentsMutations.createChargeWithPayPal(
          { body, idempotencyKey: 'w' },
          moneyContext,
        )();
        return paymentsMutations.createChargeWithPayPal(
          { body, idempotencyKey: 'w' },
          moneyContext,
        )();
      }
      case 'campaign':
        return paymentsMutations.createCampaignCharge(
          {
            body: {
              type: 'SavedCard',
              campaignId: mockedJoinableProCampaign.uuid,
              creditCardId: 1,
            },
            idempotencyKey: next.key,
          },
          moneyContext,
        )();
    }
  };

  it('books each payment once, its gift with the first purchase only, and one balance of them all', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
        resetStandInSession();
        await signUpIn('TR');
        const keys = new Set<string>();
        let balance = 0;
        let bought = false;
        let joined = false;
        for (const next of steps) {
          await take(next);
          // The model: a key books once, the campaign is joined once, a gift comes with the
          // first purchase.
          const repeated = next.kind !== 'wallet' && keys.has(next.key);
          if (next.kind !== 'wallet') keys.add(next.key);
          if (next.kind === 'campaign') {
            if (!repeated && !joined) {
              balance += mockedJoinableProCampaign.xAmount;
              joined = true;
              bought = true;
            }
          } else if (!repeated) {
            const { amount, gift_amount: gift = 0 } = optionsById.get(next.option)!;
            balance += amount + (bought ? 0 : gift);
            bought = true;
          }
        }
        const { details, summary } = await readWalletIn(moneyContext);
        expect(summary.account_balance_plus_credit).toBe(cents(balance));
        expect(details.user.account_balance_plus_credit).toBe(cents(balance));
        const offered = await dataOf(() => paymentOptionsQueries.get(moneyContext).queryFn({}));
        expect(offered.some(({ gift_amount }) => (gift_amount ?? 0) > 0)).toBe(!bought);
      }),
      { numRuns: 30 },
    );
  });
});
