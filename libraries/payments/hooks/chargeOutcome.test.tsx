import 'react-native-gesture-handler/jestSetup';

import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { TestAnswer } from '@libraries/http/startTestServer';
import { transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useBaseQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { usersQueries, userDetailsMock, type UserDetails } from '@libraries/user';
import {
  createSignedInTestQueryClient,
  createSignedInWrapper,
  createTestRequestContext,
  jsonAnswer,
  setUpFakeServices,
} from '@libraries/user/testing';

import { mockedCreditCards, mockedPaymentOptions } from '../mocks';
import texts from '../translations/payments/tables/en-GB.json';
import {
  useCampaignCharge,
  useCreateChargeWithNewCreditCard,
  useCreateChargeWithSavedCreditCard,
  type ChargeCallbacks,
} from './chargeHooks';

jest.mock('../stripe/cardPaymentClient');
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();
const context = createTestRequestContext('UK');
const detailsKey = usersQueries.getDetails(context).queryKey;
const transactionsKey = transactionsQueries.getTransactions(context).queryKey;

const balance = 5;
const details: UserDetails = {
  ...userDetailsMock,
  user: { ...userDetailsMock.user, account_balance_plus_credit: balance },
};

type Charge = {
  readonly path: string;
  readonly use: (callbacks: ChargeCallbacks) => { readonly press: (option?: number) => void };
};

const charges: readonly (readonly [string, Charge])[] = [
  [
    'a saved-card charge',
    {
      path: '/charges/create_charge',
      use: (callbacks) => {
        const { mutate } = useCreateChargeWithSavedCreditCard(callbacks);
        return { press: (option = 4) => mutate({ credit_card_id: 1, payment_option_id: option }) };
      },
    },
  ],
  [
    'a new-card charge',
    {
      path: '/charges/create_charge',
      use: (callbacks) => {
        const { mutate } = useCreateChargeWithNewCreditCard(callbacks);
        return {
          press: (option = 4) =>
            mutate({
              card_no: '4242424242424242',
              cvc: '123',
              expire_month: '04',
              expire_year: '31',
              payment_option_id: option,
            }),
        };
      },
    },
  ],
  [
    'a campaign charge',
    {
      path: '/campaign_charge',
      use: (callbacks) => {
        const { mutate } = useCampaignCharge(callbacks);
        return {
          press: (option = 4) =>
            mutate({ type: 'SavedCard', campaignId: `c-${option}`, creditCardId: 1 }),
        };
      },
    },
  ],
];

const answerCharge = (path: string, chargeAnswer: () => TestAnswer) =>
  services.answerWith((request) => {
    if (request.url.endsWith(path)) return chargeAnswer();
    if (request.url.endsWith('/paymentoptions')) return jsonAnswer(200, mockedPaymentOptions);
    if (request.url.endsWith('/credit_cards')) return jsonAnswer(200, mockedCreditCards);
    if (request.url.endsWith('/transactions')) return jsonAnswer(200, []);
    if (request.url.includes('/details')) return jsonAnswer(200, details);
    return jsonAnswer(200);
  });

const received = () => services.received();
const chargeRequests = (path: string) => received().filter(({ url }) => url.endsWith(path));
const keysOf = (path: string) =>
  chargeRequests(path).map(({ headers }) => headers['idempotency-key']);

const renderCharge = (charge: Charge) => {
  const callbacks = { onError: jest.fn(), onOutcomeUnknown: jest.fn(), onSuccess: jest.fn() };
  const client = createSignedInTestQueryClient();
  client.setQueryData(detailsKey, { data: details });
  client.setQueryData(transactionsKey, { data: [] });
  const { Wrapper } = createSignedInWrapper({ client });
  const { result } = renderHook(
    () => {
      // The wallet's readers of the balance and the transactions, as a screen holds them.
      const readContext = useQueryContext();
      useBaseQuery(usersQueries.getDetails(readContext));
      useBaseQuery(transactionsQueries.getTransactions(readContext));
      return charge.use(callbacks);
    },
    { wrapper: Wrapper },
  );
  const ready = () => waitFor(() => expect(result.current).not.toBeNull());
  const press = async (option?: number) => {
    await ready();
    act(() => result.current.press(option));
  };
  const balanceNow = () =>
    client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.account_balance_plus_credit;
  return { callbacks, press, ready, balanceNow };
};

const lostAnswers: readonly (readonly [string, () => TestAnswer])[] = [
  ['a connection dropped after the request went out', () => ({ status: 200, dropped: true })],
  ['a 502 of the gateway', () => jsonAnswer(502)],
  ['a 504 of the gateway', () => jsonAnswer(504)],
];

describe.each(charges)('%s whose answer was lost', (_charge, charge) => {
  it.each(lostAnswers)(
    'after %s is pending: the balance and transactions are read again, no failure is told',
    async (_answer, lostAnswer) => {
      answerCharge(charge.path, lostAnswer);
      const { balanceNow, callbacks, press } = renderCharge(charge);

      await press();

      expect(await screen.findAllByText(texts['payment.errors.creditCard.pending'])).toHaveLength(
        1,
      );
      expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1);
      const chargedAt = received().findIndex(({ url }) => url.endsWith(charge.path));
      await waitFor(() => {
        const after = received().slice(chargedAt + 1);
        expect(after.some(({ url }) => url.includes('/details'))).toBe(true);
        expect(after.some(({ url }) => url.endsWith('/transactions'))).toBe(true);
      });
      expect(screen.queryByText(texts['payment.errors.creditCard.generic'])).toBeNull();
      expect(callbacks.onError).not.toHaveBeenCalled();
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(balanceNow()).toBe(balance);
      expect(chargeRequests(charge.path)).toHaveLength(1);
    },
  );

  it('after the 30 s deadline is pending too', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerCharge(charge.path, () => ({ ...jsonAnswer(200), heldUntil: held }));
    const { callbacks, press, ready } = renderCharge(charge);
    await ready();
    jest.useFakeTimers();
    try {
      await press();
      await waitFor(() => expect(chargeRequests(charge.path)).toHaveLength(1));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30_000);
      });
      expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1);
      expect(callbacks.onError).not.toHaveBeenCalled();
      expect(screen.getByText(texts['payment.errors.creditCard.pending'])).toBeOnTheScreen();
    } finally {
      release();
      jest.useRealTimers();
    }
  });

  it.each([
    ['a refusal (400)', 400],
    ['a declined card (402)', 402],
  ])('after %s stays a failure', async (_answer, status) => {
    answerCharge(charge.path, () => jsonAnswer(status, { message: 'Declined' }));
    const { callbacks, press } = renderCharge(charge);

    await press();

    await waitFor(() => expect(callbacks.onError).toHaveBeenCalledTimes(1));
    expect(callbacks.onOutcomeUnknown).not.toHaveBeenCalled();
    expect(screen.queryByText(texts['payment.errors.creditCard.pending'])).toBeNull();
  });

  it('carries one idempotency key per charge, kept for a repeat after a lost answer', async () => {
    const statuses = [502, 402, 200, 200];
    answerCharge(charge.path, () => jsonAnswer(statuses.shift() ?? 200, { message: 'Declined' }));
    const { callbacks, press } = renderCharge(charge);

    // Lost, then pressed again: the same charge under the same key.
    await press();
    await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
    await press();
    await waitFor(() => expect(callbacks.onError).toHaveBeenCalledTimes(1));
    // Refused: an answer ends the charge, the next press is a new one.
    await press();
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
    // Another option or campaign is another charge.
    await press(5);
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(2));

    const [lost, repeated, afterRefusal, other] = keysOf(charge.path);
    expect(lost).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(repeated).toBe(lost);
    expect(afterRefusal).not.toBe(lost);
    expect(other).not.toBe(afterRefusal);
    expect(new Set([lost, afterRefusal, other]).size).toBe(3);
  });
});
