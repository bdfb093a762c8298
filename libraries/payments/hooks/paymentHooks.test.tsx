/*
 * Runs the payment hooks against fake services that record each request, and checks results, cache
 * contents, toasts and request counts. A test first sets the answers with `answer`, then mounts
 * its hook with `render`, and mostly waits with `rendered` until the hook has a value before
 * acting. Answers must be set before mounting, because mounting may already send reads. Counters
 * such as `reads`, kept inside a route, tell a first load from a later refetch, and the cache is
 * inspected through the client that `render` returns.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { Brand, Country } from '@libraries/foundation';
import type { ReceivedRequest } from '@libraries/http/startTestServer';
import { usersQueries, userDetailsMock, type UserDetails } from '@libraries/user';
import {
  createTestRequestContext,
  jsonAnswer,
  setUpFakeServices,
  createSignedInTestQueryClient,
  createSignedInWrapper,
} from '@libraries/user/testing';

import { creditCardsQueries } from '../endpoints/paymentsQueries';
import { mockedBillingAddress, mockedCreditCards, mockedPaymentOptions } from '../mocks';
import type { CreditCards } from '../models/creditCardCodecs';
import texts from '../translations/payments/tables/en-GB.json';
import { useAddBankAccount } from './bankAccountHooks';
import {
  useAddBillingAddress,
  useBillingAddress,
  useBillingAddressRequiredToPay,
} from './billingAddressHooks';
import { useCampaignCharge, useCreateChargeWithNewCreditCard } from './chargeHooks';
import {
  useGetCreditCardDigits,
  useGetDefaultCreditCard,
  useRefreshCreditCards,
} from './creditCardHooks';
import { useSetDefaultCreditCard } from './creditCardMutationHooks';
import { useBankTransferIsSupported, useStripeLocale } from './paymentClientHooks';
import {
  useGetPaymentOptionAmount,
  useIsFirstPurchase,
  usePayPalAmount,
  useRefreshPaymentOptions,
} from './paymentOptionHooks';
import { useUpdateUserBalancePlusCreditInCache } from './useUpdateUserBalancePlusCreditInCache';

// Jest lifts both mock calls above the imports, so the hooks already load the replaced modules.
jest.mock('../stripe/cardPaymentClient');
// Everything but `trackLog` stays real, since other code may need the module's remaining exports.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

/**
 * Shared by the whole file. The exact counts below rely on requests being recorded per test: both
 * rows of the default-card test expect one read of the cards.
 */
const services = setUpFakeServices();
/**
 * Used just to compute the two cache keys. The tests that look into the cache by these keys mount
 * without a country, so the wrapper's default has to lead to the same keys.
 */
const context = createTestRequestContext('UK');
const detailsKey = usersQueries.getDetails(context).queryKey;
const cardsKey = creditCardsQueries.get(context).queryKey;

/**
 * Returning undefined passes the request on to the default answers.
 */
type Route = (request: ReceivedRequest) => ReturnType<typeof jsonAnswer> | undefined;

/**
 * The test's own route is asked first, then the two list defaults, and any other request gets a
 * 200 without a body. Matching goes by the end of the URL, so `/credit_cards/set_default/2` does
 * not count as `/credit_cards` and falls through to the empty 200.
 */
const answer = (route: Route = () => undefined) =>
  services.answerWith((request) => {
    const routed = route(request);
    if (routed !== undefined) return routed;
    if (request.url.endsWith('/paymentoptions')) return jsonAnswer(200, mockedPaymentOptions);
    if (request.url.endsWith('/credit_cards')) return jsonAnswer(200, mockedCreditCards);
    return jsonAnswer(200);
  });

/**
 * Counts by path ending alone, whatever the method, so a GET and a POST to the same path would
 * both be included.
 */
const requestsTo = (path: string) => services.received().filter(({ url }) => url.endsWith(path));

const render = <Result,>(
  hook: () => Result,
  { brand, country, details }: { brand?: Brand; country?: Country; details?: UserDetails } = {},
) => {
  const client = createSignedInTestQueryClient();
  // Seeded before the hook mounts, in the `data` envelope that the cached entry has. Without
  // `details` the entry stays absent, which the test of an empty cache depends on.
  if (details !== undefined) client.setQueryData(detailsKey, { data: details });
  const { Wrapper } = createSignedInWrapper({ brand, client, country });
  return { client, ...renderHook(hook, { wrapper: Wrapper }) };
};

/**
 * `result.current` stays null until the hook has first rendered through, for instance while it
 * still waits for its query. The result object is handed back instead of its value, so callers can
 * read later renders from it. A hook whose proper answer is null would time out here.
 */
const rendered = async <Result,>(result: { current: Result | null }) => {
  await waitFor(() => expect(result.current).not.toBeNull());
  return result;
};

/**
 * Copies both levels, so the shared mock keeps its own balance for the other tests.
 */
const detailsWithBalance = (balance: number | null): UserDetails => ({
  ...userDetailsMock,
  user: { ...userDetailsMock.user, account_balance_plus_credit: balance },
});

/**
 * Gives undefined when no details are cached, but null when they are cached with an empty balance.
 */
const balanceIn = (client: ReturnType<typeof createSignedInTestQueryClient>) =>
  client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.account_balance_plus_credit;

describe('the saved-card reads', () => {
  // With two cards marked, the first in list order wins, hence id 1; with none marked the hook
  // gives null.
  it.each<[string, CreditCards, number | null]>([
    ['none marked', mockedCreditCards.map((card) => ({ ...card, is_default: false })), null],
    ['two marked', mockedCreditCards.map((card) => ({ ...card, is_default: true })), 1],
  ])('give the default card with %s', async (_name, cards, id) => {
    answer(({ url }) => (url.endsWith('/credit_cards') ? jsonAnswer(200, cards) : undefined));
    const { result } = render(() => useGetDefaultCreditCard());
    // Null is also what the result holds before the hook has rendered, so the row with none marked
    // would pass at once if the request were not awaited first.
    await waitFor(() => expect(requestsTo('/credit_cards')).toHaveLength(1));
    await waitFor(() => expect(result.current?.id ?? null).toBe(id));
  });

  it('masks all but the last four digits', async () => {
    answer();
    const { result } = render(() => useGetCreditCardDigits());
    expect((await rendered(result)).current?.({ lastFourDigits: '4242' })).toBe(
      '**** **** **** 4242',
    );
  });

  it('refetches once for two quick refreshes, and tells a failure once', async () => {
    let reads = 0;
    answer(({ url }) => {
      if (!url.endsWith('/credit_cards')) return undefined;
      reads += 1;
      // A 404 is not read again by the query's retry policy.
      return reads === 1 ? jsonAnswer(200, mockedCreditCards) : { ...jsonAnswer(404), delayMs: 30 };
    });
    const { result } = render(() => useRefreshCreditCards());
    await rendered(result);

    // Both calls fall within one act, so the second comes while the refetch started by the first
    // is still unanswered; the 30 ms delay keeps it open.
    act(() => {
      result.current.refresh();
      result.current.refresh();
    });

    // Finds all matching texts, so a second toast for the same failure would break the length
    // check.
    expect(
      await screen.findAllByText(texts['paymentMethod.creditCards.errors.generic']),
    ).toHaveLength(1);
    // One read for mounting and one shared by both refreshes; separate refetches would make it 3.
    expect(reads).toBe(2);
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
  });

  it('makes a card the default without dropping any, and reads the list anew before the caller goes on', async () => {
    const fresh = mockedCreditCards.map((card) => ({ ...card, is_default: card.id === 2 }));
    let reads = 0;
    // The first read has card 1 as the default, later ones card 2, as a server would answer after
    // the change.
    answer(({ url }) => {
      if (!url.endsWith('/credit_cards')) return undefined;
      reads += 1;
      return jsonAnswer(200, reads === 1 ? mockedCreditCards : fresh);
    });
    const { client, result } = render(() => ({
      cards: useGetDefaultCreditCard(),
      setDefault: useSetDefaultCreditCard(),
    }));
    await waitFor(() => expect(result.current?.cards?.id).toBe(1));
    const listWhenCalledBack: unknown[] = [];

    // The callback given to `mutate` runs after the hook's own success step has finished, so what
    // it records is the list as left by the reread.
    act(() => {
      result.current.setDefault.mutate(2, {
        onSuccess: () =>
          listWhenCalledBack.push(client.getQueryData<{ data: CreditCards }>(cardsKey)?.data),
      });
    });

    await waitFor(() => expect(listWhenCalledBack).toHaveLength(1));
    expect(requestsTo('/credit_cards/set_default/2')).toHaveLength(1);
    // This count is what shows the reread: the cached list, rewritten in place with card 2 as the
    // default, would equal `fresh` as well.
    expect(reads).toBe(2);
    expect(listWhenCalledBack[0]).toEqual(fresh);
  });
});

describe('the payment-option amounts', () => {
  it('add the gift to what a purchase credits, and charge the amount alone', async () => {
    answer();
    const { result } = render(() => ({
      credited: useGetPaymentOptionAmount(),
      charged: usePayPalAmount({ paymentOptionId: 3 }),
      unknownCharged: usePayPalAmount({ paymentOptionId: 99 }),
      firstPurchase: useIsFirstPurchase(),
    }));
    const { current } = await rendered(result);
    // Option 3 costs 40 and credits 64, so its gift is 24. The unknown id 99 yields 0 instead of
    // throwing.
    expect([3, 4, 1, 99].map((id) => current?.credited(id))).toEqual([64, 160, 10, 0]);
    expect(current?.charged).toBe(40);
    expect(current?.unknownCharged).toBe(0);
    expect(current?.firstPurchase).toBe(true);
  });

  // A gift of 0 must neither change the credited amount, 40 + 0 = 40, nor make the purchase count
  // as a first one.
  it('count a gift of 0 as none', async () => {
    answer(({ url }) =>
      url.endsWith('/paymentoptions')
        ? jsonAnswer(200, [{ id: 7, order: 1, amount: 40, gift_amount: 0 }])
        : undefined,
    );
    const { result } = render(() => ({
      credited: useGetPaymentOptionAmount(),
      firstPurchase: useIsFirstPurchase(),
    }));
    const { current } = await rendered(result);
    expect(current?.credited(7)).toBe(40);
    expect(current?.firstPurchase).toBe(false);
  });
});

describe('the cached balance', () => {
  // A null balance counts as 0, so 0 + 64 = 64; a negative amount lowers the balance, 100 - 30 =
  // 70.
  it.each<[number | null, number, number]>([
    [null, 64, 64],
    [100, -30, 70],
  ])('from %s, changed by %s, reads %s', async (before, amount, after) => {
    answer();
    const { client, result } = render(() => useUpdateUserBalancePlusCreditInCache(), {
      details: detailsWithBalance(before),
    });
    await rendered(result);
    await act(() =>
      (result.current as ReturnType<typeof useUpdateUserBalancePlusCreditInCache>)({ amount }),
    );
    expect(balanceIn(client)).toBe(after);
  });

  // The updater must not create an entry holding a balance without the rest of the user's details.
  it('writes nothing without cached details', async () => {
    answer();
    const { client, result } = render(() => useUpdateUserBalancePlusCreditInCache());
    await rendered(result);
    await act(() =>
      (result.current as ReturnType<typeof useUpdateUserBalancePlusCreditInCache>)({ amount: 10 }),
    );
    expect(client.getQueryData(detailsKey)).toBeUndefined();
  });
});

describe('the charges', () => {
  it('raise the balance by amount and gift after the caller heard of the success', async () => {
    answer();
    const order: string[] = [];
    // The options hook is mounted beside the charge so that `rendered` waits for the payment
    // options, from which option 4's 160 comes.
    const { client, result } = render(
      () => ({
        options: useIsFirstPurchase(),
        charge: useCreateChargeWithNewCreditCard({
          // Runs long after `render` has returned, so `client` is assigned by then although it is
          // declared by the same statement.
          onSuccess: () => order.push(`success at ${balanceIn(client)}`),
        }),
      }),
      { details: detailsWithBalance(0) },
    );
    await rendered(result);

    act(() => {
      result.current.charge.mutate({
        card_no: '4242424242424242',
        cvc: '123',
        expire_month: '04',
        expire_year: '31',
        payment_option_id: 4,
      });
    });

    await waitFor(() => expect(balanceIn(client)).toBe(160));
    // The callback still saw the old balance of 0, which fixes the order: caller first, cache
    // second. The single element also shows that it ran once.
    expect(order).toEqual(['success at 0']);
  });

  it('tells a failed charge once, leaves the balance and sends it once', async () => {
    answer(({ url }) => (url.endsWith('/charges/create_charge') ? jsonAnswer(401) : undefined));
    const onError = jest.fn();
    const { client, result } = render(
      () => ({
        options: useIsFirstPurchase(),
        charge: useCreateChargeWithNewCreditCard({ onError }),
      }),
      {
        details: detailsWithBalance(5),
      },
    );
    await rendered(result);

    act(() => {
      result.current.charge.mutate({
        card_no: '4242424242424242',
        cvc: '123',
        expire_month: '04',
        expire_year: '31',
        payment_option_id: 4,
      });
    });

    expect(await screen.findAllByText(texts['payment.errors.creditCard.generic'])).toHaveLength(1);
    // Called without arguments: the caller learns that the charge failed, while the toast tells
    // the user.
    expect(onError).toHaveBeenCalledWith();
    // A 401 must not lead to a second send, since a repeated charge could take the money twice.
    expect(requestsTo('/charges/create_charge')).toHaveLength(1);
    expect(balanceIn(client)).toBe(5);
  });

  // The service's own message is shown when the refusal carries one; otherwise the generic text
  // stands in. The 401 row also guards against a resend after a token refresh.
  it.each<[string, number, unknown, string]>([
    ['refused with a message', 400, { message: 'Campaign full' }, 'Campaign full'],
    ['refused without a message', 422, undefined, texts['payment.errors.creditCard.generic']],
    [
      'refused for a stale token, not repeated',
      401,
      undefined,
      texts['payment.errors.creditCard.generic'],
    ],
  ])('of a campaign %s show one toast', async (_name, status, body, toast) => {
    answer(({ url }) => (url.endsWith('/campaign_charge') ? jsonAnswer(status, body) : undefined));
    const onError = jest.fn();
    const { result } = render(() => useCampaignCharge({ onError }));
    await rendered(result);

    act(() => {
      result.current.mutate({ type: 'SavedCard', campaignId: 'c-1', creditCardId: 1 });
    });

    expect(await screen.findAllByText(toast)).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith();
    expect(requestsTo('/campaign_charge')).toHaveLength(1);
  });

  it('never repeat a bank-account save, not even after a 401', async () => {
    answer(({ url }) => (url.endsWith('/payments/submerchants') ? jsonAnswer(401) : undefined));
    const { result } = render(() => useAddBankAccount());
    await rendered(result);

    act(() => {
      result.current.mutate({
        first_name: 'Ada',
        iban: 'DE89370400440532013000',
        last_name: 'Lovelace',
      });
    });

    // The requests are counted once the mutation has settled as failed; counted earlier, a repeat
    // could still be to come.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requestsTo('/payments/submerchants')).toHaveLength(1);
  });
});

describe('the billing address and the options', () => {
  it('calls back after a saved address only once it has been read anew', async () => {
    const saved = { ...mockedBillingAddress, cityName: 'Milano' };
    let reads = 0;
    answer(({ method, url }) => {
      if (!url.endsWith('/billing_address')) return undefined;
      // The save and the read share one path, so the POST is answered before the counter and
      // `reads` counts reads alone.
      if (method === 'POST') return jsonAnswer(200);
      reads += 1;
      return jsonAnswer(200, reads === 1 ? mockedBillingAddress : saved);
    });
    const shownWhenCalledBack: unknown[] = [];
    const { result } = render(() => {
      const shown = useBillingAddress().data;
      // Records the number of reads at the moment of the callback: 2 means the mounting read and
      // the reread were both in, 1 would mean the callback came too early.
      return {
        shown,
        save: useAddBillingAddress({ onSuccess: () => shownWhenCalledBack.push(reads) }),
      };
    });
    await waitFor(() => expect(result.current?.shown).toEqual(mockedBillingAddress));

    act(() => {
      result.current.save.mutate({ body: saved });
    });

    await waitFor(() => expect(shownWhenCalledBack).toEqual([2]));
    // The cache holds the new read when the callback runs; the hook shows it at its next render.
    await waitFor(() => expect(result.current.shown).toEqual(saved));
  });

  it('refreshes the options as a task that never rejects', async () => {
    // Switched between the two refreshes, so the first load and the first refresh succeed and just
    // the second refresh meets a 404.
    let failing = false;
    answer(({ url }) =>
      url.endsWith('/paymentoptions')
        ? jsonAnswer(failing ? 404 : 200, mockedPaymentOptions)
        : undefined,
    );
    const { result } = render(() => ({
      options: useIsFirstPurchase(),
      refresh: useRefreshPaymentOptions(),
    }));
    await rendered(result);

    await act(async () => {
      await expect(result.current.refresh.refresh()).resolves.toEqual({});
    });
    failing = true;
    await act(async () => {
      // The failure arrives as a value in the resolved result, so a caller who awaits the refresh
      // needs no catch.
      await expect(result.current.refresh.refresh()).resolves.toEqual({
        failure: expect.any(Error),
      });
    });
    // The flag must fall back after a failed refresh too, or a loading sign bound to it would
    // stay.
    expect(result.current.refresh.isRefreshing).toBe(false);
  });
});

describe('the brand and country answers', () => {
  // The rows keep Austria apart from Germany and Switzerland: sharing a language does not bring
  // the same billing rule.
  it.each<[Country, boolean]>([
    ['AT', false],
    ['CH', true],
    ['DE', true],
    ['UK', false],
  ])('a billing address is required to pay in %s: %s', async (country, required) => {
    answer();
    const { result } = render(() => useBillingAddressRequiredToPay(), { country });
    expect((await rendered(result)).current).toBe(required);
  });

  it.each<[Brand, boolean]>([
    ['Zembri', true],
    ['Lusvane', false],
    ['Quiddalo', false],
  ])('bank transfer under %s: %s', async (brand, supported) => {
    answer();
    const { result } = render(() => useBankTransferIsSupported(), {
      brand,
      country: brand === 'Zembri' ? 'TR' : 'UK',
    });
    expect((await rendered(result)).current).toBe(supported);
  });

  // The hook looks at the locale alone, so the country acts through the locale that the wrapper
  // sets for it; for CH that must be a German one, as `de-CH` maps to `de`.
  it.each<[Country, string]>([
    ['CH', 'de'],
    ['SA', 'ar'],
    ['TR', 'tr'],
  ])('the card client speaks the language of %s as %s', async (country, language) => {
    answer();
    const { result } = render(() => useStripeLocale(), { country });
    expect((await rendered(result)).current).toBe(language);
  });
});
