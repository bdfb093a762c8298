import { getPaymentIntentStatus, paymentsMutations } from '@libraries/payments';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';

// The browser preview's own confirmation of a saved card.
// eslint-disable-next-line no-restricted-imports
import { standInCardConfirmation } from '@libraries/payments/stripe/dev-backend/standInCardConfirmation';

import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';
import { readWallet as readWalletIn } from './testing/standInWalletReads';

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

  it.each<[string, number, readonly number[]]>([
    ['with a gift', 3, [24, 40]],
    ['without a gift', 2, [20]],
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
