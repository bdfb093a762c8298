/*
 * Runs the card payment hook against a faked payment service and a mocked card client, and checks
 * what each course of a payment leaves behind: the requests sent, the callbacks called, the toasts
 * shown, the cached balance and the payment-in-progress flag. A test first scripts the service's
 * answers, then renders the hook, waits until it yields a function, presses by calling that
 * function, and moves the clock on until an outcome arrives. The query client and the store are
 * read directly, since the hook reports only through its callbacks. Mock calls and timers are set
 * up anew around each test, so the scripted order of status answers can be counted from the first
 * read.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import {
  authorizedUserClaimsMock,
  encodeSampleToken,
  useStoreAuthorizedTokens,
} from '@libraries/auth';
import { useLogout } from '@libraries/session';
import { usersQueries, userDetailsMock, type UserDetails } from '@libraries/user';
import {
  createTestRequestContext,
  jsonAnswer,
  setUpFakeServices,
  createSignedInTestQueryClient,
  createSignedInWrapper,
} from '@libraries/user/testing';
import type { ReceivedRequest } from '@libraries/http/startTestServer';

import { mockedPaymentIntent, mockedPaymentOptions } from '../mocks';
import { confirmCardPayment } from '../stripe/cardPaymentClient';
import { paymentInProgressAtom } from '../ui/atoms';
import texts from '../translations/payments/tables/en-GB.json';
import { usePayWithStripeCreditCard } from './stripeHooks';

// Jest lifts this call above the imports, so the hook under test and this file get the same mocked
// confirmCardPayment.
jest.mock('../stripe/cardPaymentClient');
// Only trackLog is replaced; the rest of the tracking module stays real, so code that depends on
// its other exports keeps working.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();
/**
 * The balance is seeded and read under this key, so it has to match the key the hook's own request
 * context leads to; otherwise the expected 164 would not turn up here.
 */
const detailsKey = usersQueries.getDetails(createTestRequestContext('UK')).queryKey;

// Option 3 costs 40 and carries a gift of 24.
const paymentOptionId = 3;

/**
 * A boolean is answered as is_charged; 'fails' is answered as a 500, a read that tells nothing
 * about the charge.
 */
type Status = boolean | 'fails';

/** The payment service: the options, an intent, then the status answers in turn (the last repeats). */
const answerPayment = (statuses: readonly Status[], intent = mockedPaymentIntent) => {
  // Counts the status reads across all presses of one test, so a repeated press goes on where the
  // first one stopped. With [false, true] the first read gets false, and the second and each later
  // one true, because the index is capped at the last entry.
  let turn = 0;
  const statusTimes: number[] = [];
  services.answerWith(({ url }: ReceivedRequest) => {
    if (url.endsWith('/paymentoptions')) return jsonAnswer(200, mockedPaymentOptions);
    // Matching is by the end of the URL, so a request to /intent/status does not fall in here and
    // the order of the two checks does not matter.
    if (url.endsWith('/intent')) return jsonAnswer(200, intent);
    if (url.endsWith('/intent/status')) {
      // Date is faked along with the timers, so these times are on jest's clock and their
      // differences are the polling waits, not real network time.
      statusTimes.push(Date.now());
      const status = statuses[Math.min(turn, statuses.length - 1)];
      turn += 1;
      return status === 'fails' ? jsonAnswer(500) : jsonAnswer(200, { is_charged: status });
    }
    return jsonAnswer(200);
  });
  // The array is handed out still empty and fills as reads arrive, so it should be looked at only
  // after the payment has settled.
  return { statusTimes };
};

/**
 * Reads the received requests afresh at each call, which lets it serve as a condition that changes
 * while drive runs.
 */
const requestsTo = (path: string) => services.received().filter(({ url }) => url.endsWith(path));

/**
 * Undefined as long as the cache holds no user details, which the tests use to tell a missing
 * entry from a balance.
 */
const balance = (client: ReturnType<typeof createSignedInTestQueryClient>) =>
  client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.account_balance_plus_credit;

// The polling waits run on jest's clock: it is moved on in small steps while the local server's
// answers come in between them.
const drive = async (done: () => boolean) => {
  // Gives up quietly after 3000 steps of 10 ms, 30 seconds on jest's clock, so a condition that is
  // not met shows up only in the expectations that follow. The condition is checked before each
  // step, so one that already holds costs no time. The real setImmediate lets the server's input
  // and output proceed before the clock moves.
  for (let step = 0; step < 3000 && !done(); step += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
};

const renderPay = () => {
  const client = createSignedInTestQueryClient();
  // Starts the balance at a known 100. Option 3 adds 40 plus the gift of 24, so a booked charge
  // gives 164 and a payment that is not booked leaves 100.
  client.setQueryData(detailsKey, {
    data: {
      ...userDetailsMock,
      user: { ...userDetailsMock.user, account_balance_plus_credit: 100 },
    },
  });
  const { Wrapper, store } = createSignedInWrapper({ client });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // Kept as one function so that the first render and a remount pay with the same callbacks, and
  // an outcome is counted once whichever screen is showing.
  const usePaying = () => usePayWithStripeCreditCard({ onError, onSuccess, paymentOptionId });
  const hook = renderHook(usePaying, { wrapper: Wrapper });
  // True after the first outcome of either kind and from then on, so tests that press more than
  // once count the calls themselves.
  const settled = () => onSuccess.mock.calls.length + onError.mock.calls.length > 0;
  // The paying screen drawn anew, as after the pro left it and came back.
  const remount = () => {
    hook.unmount();
    // Uses the same Wrapper again, so the new screen meets the client and store the running
    // payment already uses.
    return renderHook(usePaying, { wrapper: Wrapper });
  };
  return { client, hook, onError, onSuccess, remount, settled, store };
};

beforeEach(() => {
  // setImmediate must stay real because drive awaits it, and nextTick because Node's own streams
  // and sockets rely on it; with either faked the server's answers would stall.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // A reset also drops answers queued with the Once variants that a former test left unused; the
  // default set next is a confirmation that succeeds.
  jest.mocked(confirmCardPayment).mockReset();
  jest.mocked(confirmCardPayment).mockResolvedValue({ paymentIntentId: 'pi_confirmed' });
});
afterEach(() => {
  // Drops polls and toast timers still waiting while the clock is faked, since the real timers are
  // restored right after.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('usePayWithStripeCreditCard', () => {
  it('pays with a new card, asks for the status until charged, and raises the balance', async () => {
    const { statusTimes } = answerPayment([false, false, false, true]);
    const { client, hook, onError, onSuccess, settled, store } = renderPay();
    await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));
    // The options are read before the payment, as the screens that pay have them.
    await drive(() => balance(client) !== undefined && requestsTo('/paymentoptions').length > 0);

    act(() => {
      // The press answers at once whether it was accepted, before any request has come back, and
      // the flag checked next is already set by then.
      expect(hook.result.current({})).toBe(true);
    });
    expect(store.get(paymentInProgressAtom)).toBe(true);
    await drive(settled);

    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // With no creditCardId given, the intent is asked for with a null card, and the same absence
    // makes the confirmation one for a new card.
    expect(JSON.parse(requestsTo('/intent')[0]?.body ?? '')).toEqual({
      credit_card_id: null,
      payment_option_id: 3,
      payment_provider_type: 2,
    });
    expect(confirmCardPayment).toHaveBeenCalledWith(mockedPaymentIntent.intent_secret, {
      newCard: true,
    });
    // The status is asked by the id the confirmation returned, once for each scripted answer:
    // three times not charged, then charged.
    expect(requestsTo('/intent/status').map(({ body }) => JSON.parse(body))).toEqual(
      Array(4).fill({ intent_id: 'pi_confirmed', return_error_message: false }),
    );
    // Four reads give three gaps, each a read's time less that of the read before it.
    const waits = statusTimes.slice(1).map((time, index) => time - (statusTimes[index] ?? 0));
    waits.forEach((wait, index) => {
      // The waits double: 200, 400, then 800 ms. The upper bound leaves 50 ms because the clock
      // moves in steps of 10 while real answers come in, so the second gap may be anything from
      // 400 up to, but not including, 450.
      expect(wait).toBeGreaterThanOrEqual([200, 400, 800][index] ?? 0);
      expect(wait).toBeLessThan(([200, 400, 800][index] ?? 0) + 50);
    });
    // The balance may be raised only after onSuccess was called, so it is waited for separately.
    await drive(() => balance(client) === 164);
    expect(balance(client)).toBe(164);
    expect(store.get(paymentInProgressAtom)).toBe(false);
  });

  it('asks again after a failed status read once the card is confirmed, and books the charge', async () => {
    answerPayment([false, 'fails', 'fails', true]);
    const { client, hook, onError, onSuccess, settled } = renderPay();
    await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));
    await drive(() => balance(client) !== undefined && requestsTo('/paymentoptions').length > 0);

    act(() => {
      hook.result.current({});
    });
    await drive(settled);

    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The two failed reads use up turns like a "not charged" answer does: false, fails, fails,
    // true makes four requests, and the failures neither end the payment nor raise a toast.
    expect(requestsTo('/intent/status')).toHaveLength(4);
    expect(screen.queryByText(texts['payment.errors.creditCard.generic'])).toBeNull();
    await drive(() => balance(client) === 164);
    expect(balance(client)).toBe(164);
  });

  it('pays with a saved card, the intent naming it', async () => {
    answerPayment([true]);
    const { hook, onSuccess, settled } = renderPay();
    await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));

    act(() => {
      hook.result.current({ creditCardId: 1 });
    });
    await drive(settled);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(JSON.parse(requestsTo('/intent')[0]?.body ?? '')).toEqual(
      expect.objectContaining({ credit_card_id: 1 }),
    );
    expect(confirmCardPayment).toHaveBeenCalledWith(mockedPaymentIntent.intent_secret, {
      newCard: false,
    });
    // The first read already says charged, so no further one follows.
    expect(requestsTo('/intent/status')).toHaveLength(1);
  });

  // The columns are the case name, the card client's behaviour, the status answers, the error
  // type, the toast and the number of status reads. A decline with a code expects 0 reads, as its
  // outcome is known. An unclear confirmation expects the single evidence read. A confirmed card
  // that is not seen charged expects 8: seven polls and that evidence read.
  it.each<[string, () => void, readonly Status[], string, string, number]>([
    [
      'a card declined for insufficient funds',
      () =>
        jest.mocked(confirmCardPayment).mockResolvedValue({
          error: {
            message: 'Your card has insufficient funds.',
            declineCode: 'insufficient_funds',
          },
        }),
      [true],
      'INSUFFICIENT_FUNDS',
      texts['payment.errors.creditCard.insufficientFunds'],
      0,
    ],
    [
      'a card declined otherwise',
      () =>
        jest.mocked(confirmCardPayment).mockResolvedValue({
          error: { message: 'Your card was declined.', declineCode: 'card_declined' },
        }),
      [true],
      'PAYMENT_INTENT_FAILED',
      texts['payment.errors.creditCard.generic'],
      0,
    ],
    // No decline code says the card was not charged: each is pending, never "try again". The
    // intent's status is read once as the evidence of its booking.
    [
      'a confirmation that throws',
      () => jest.mocked(confirmCardPayment).mockRejectedValue(new Error('native failure')),
      [false],
      'PAYMENT_PENDING',
      texts['payment.errors.creditCard.pending'],
      1,
    ],
    [
      'a confirmation with neither intent nor error',
      () => jest.mocked(confirmCardPayment).mockResolvedValue({}),
      [false],
      'PAYMENT_PENDING',
      texts['payment.errors.creditCard.pending'],
      1,
    ],
    [
      'a confirmation error without a decline code',
      () => jest.mocked(confirmCardPayment).mockResolvedValue({ error: { message: 'No answer' } }),
      [false],
      'PAYMENT_PENDING',
      texts['payment.errors.creditCard.pending'],
      1,
    ],
    [
      'every status read failing after the confirmation',
      () => undefined,
      ['fails'],
      'PAYMENT_PENDING',
      texts['payment.errors.creditCard.pending'],
      8,
    ],
    [
      'a charge still not booked after the seventh status answer',
      () => undefined,
      [false],
      'PAYMENT_PENDING',
      texts['payment.errors.creditCard.pending'],
      8,
    ],
  ])(
    '%s: no success, one toast, and the balance stays',
    async (_name, arrange, statuses, type, toast, statusRequests) => {
      // Runs inside the test, after beforeEach, so that it replaces the default successful
      // confirmation rather than being reset by it.
      arrange();
      answerPayment(statuses);
      const { client, hook, onError, onSuccess, settled, store } = renderPay();
      await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));

      act(() => {
        hook.result.current({});
      });
      await drive(settled);

      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type }));
      expect(await screen.findAllByText(toast)).toHaveLength(1);
      // The evidence read can arrive after onError, so it is waited for before the exact count is
      // checked. For the rows expecting 0 this ends at once.
      await drive(() => requestsTo('/intent/status').length >= statusRequests);
      expect(requestsTo('/intent/status')).toHaveLength(statusRequests);
      if (type === 'PAYMENT_PENDING')
        expect(screen.queryByText(texts['payment.errors.creditCard.generic'])).toBeNull();
      // The seeded 100 has to stay, even where a charge may still be booked later.
      expect(balance(client)).toBe(100);
      expect(store.get(paymentInProgressAtom)).toBe(false);
    },
  );

  // Seven status answers of the first press and the evidence read after them: not charged.
  const pendingFirstPress: readonly Status[] = Array<Status>(8).fill(false);

  // The first press uses up eight answers, so the ninth is the repeat's look before confirming. If
  // it says false, the card is confirmed again and the tenth answer, true, pays. If it says true,
  // the top-up is told as booked earlier, without a second confirmation.
  it.each<[string, readonly Status[], 'paid' | 'booked earlier']>([
    [
      'not charged yet: the repeat confirms it again and is paid',
      [...pendingFirstPress, false, true],
      'paid',
    ],
    [
      'charged meanwhile: the repeat confirms nothing and tells the earlier top-up went through',
      [...pendingFirstPress, true],
      'booked earlier',
    ],
  ])(
    'a pending top-up pressed again keeps its one intent, %s',
    async (_case, statuses, expected) => {
      answerPayment(statuses);
      const { hook, onError, onSuccess } = renderPay();
      await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));

      act(() => {
        hook.result.current({ creditCardId: 1 });
      });
      await drive(() => onError.mock.calls.length === 1);
      expect(await screen.findByText(texts['payment.errors.creditCard.pending'])).toBeOnTheScreen();
      // The eighth read must have been made before the repeat; otherwise the repeat's own look
      // would take that false, and the answers after it would shift by one.
      await drive(() => requestsTo('/intent/status').length === 8);
      act(() => {
        hook.result.current({ creditCardId: 1 });
      });
      await drive(() => onSuccess.mock.calls.length + onError.mock.calls.length === 2);

      // One intent over both presses is what keeps the repeat from becoming a second charge.
      expect(requestsTo('/intent')).toHaveLength(1);
      expect(screen.queryByText(texts['payment.errors.creditCard.generic'])).toBeNull();
      if (expected === 'paid') {
        expect(onSuccess).toHaveBeenCalledTimes(1);
        expect(confirmCardPayment).toHaveBeenCalledTimes(2);
        expect(jest.mocked(confirmCardPayment).mock.calls.map(([secret]) => secret)).toEqual([
          mockedPaymentIntent.intent_secret,
          mockedPaymentIntent.intent_secret,
        ]);
      } else {
        expect(onSuccess).not.toHaveBeenCalled();
        expect(onError).toHaveBeenLastCalledWith(
          expect.objectContaining({ type: 'PAYMENT_BOOKED_EARLIER' }),
        );
        expect(confirmCardPayment).toHaveBeenCalledTimes(1);
        expect(await screen.findByText(texts['payment.success.earlierTopUp'])).toBeOnTheScreen();
      }
    },
  );

  // A look at the intent's status that lands late acts on the charge it looked at alone.
  it.each<[string, 'paid' | 'a new top-up']>([
    ['after the repeat was told paid', 'paid'],
    ['after a new top-up of the same option and card began', 'a new top-up'],
  ])(
    'a slow look at an intent, charged by the time it lands %s, tells nothing and ends nothing',
    async (_case, after) => {
      // Holds the promise's resolve function, so the test decides when the slow answer is let go.
      let releaseLook = () => undefined as void;
      const slowLook = new Promise<void>((resolve) => {
        releaseLook = resolve;
      });
      const intents = [
        mockedPaymentIntent,
        { intent_id: 'pi_next', intent_secret: 'pi_next_secret_Zq8' },
      ];
      let statusReads = 0;
      services.answerWith(({ url, body }: ReceivedRequest) => {
        if (url.endsWith('/paymentoptions')) return jsonAnswer(200, mockedPaymentOptions);
        if (url.endsWith('/intent'))
          return jsonAnswer(200, intents[requestsTo('/intent').length - 1]);
        if (url.endsWith('/intent/status')) {
          statusReads += 1;
          // The first look is slow; by the time it lands the repeat has charged the intent.
          if (statusReads === 1)
            return { ...jsonAnswer(200, { is_charged: true }), heldUntil: slowLook };
          // Charged depends on the id asked for, not on the turn: the repeat's look uses the first
          // intent's own id and finds it uncharged, while the read after its confirmation asks for
          // pi_confirmed and finds it charged.
          const charged = (JSON.parse(body) as { intent_id: string }).intent_id === 'pi_confirmed';
          return jsonAnswer(200, { is_charged: charged });
        }
        return jsonAnswer(200);
      });
      const unknown = { error: { message: 'No answer' } };
      // The answers go by press: the first is unclear and leaves the top-up pending, the second
      // confirms and pays, and later ones are unclear again, so a new top-up stays pending too.
      jest
        .mocked(confirmCardPayment)
        .mockResolvedValueOnce(unknown)
        .mockResolvedValueOnce({ paymentIntentId: 'pi_confirmed' })
        .mockResolvedValue(unknown);
      const { hook, onError, onSuccess } = renderPay();
      await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));
      const pay = () =>
        act(() => {
          hook.result.current({ creditCardId: 1 });
        });

      pay();
      await drive(() => onError.mock.calls.length === 1 && statusReads === 1);
      // Pressed again: its own look finds the intent not charged, and its confirmation pays.
      pay();
      await drive(() => onSuccess.mock.calls.length === 1);
      if (after === 'a new top-up') {
        pay();
        // Four reads by now: the held look, the repeat's look, the read that found it charged, and
        // the new top-up's evidence read.
        await drive(() => onError.mock.calls.length === 2 && statusReads === 4);
        expect(requestsTo('/intent')).toHaveLength(2);
      }
      await act(async () => releaseLook());
      // A second for the look to land and act, within the pending message's five.
      let steps = 0;
      // The condition counts its own checks and turns true on the 101st, after 100 steps of 10 ms.
      await drive(() => (steps += 1) > 100);

      expect(screen.queryByText(texts['payment.success.earlierTopUp'])).toBeNull();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalledWith(
        expect.objectContaining({ type: 'PAYMENT_BOOKED_EARLIER' }),
      );
      if (after === 'a new top-up') {
        // The new top-up is still held: pressed again, it confirms its own intent again.
        expect(screen.getByText(texts['payment.errors.creditCard.pending'])).toBeOnTheScreen();
        pay();
        await drive(() => onError.mock.calls.length === 3);
        // Still two intents after the third pending outcome: the late look did not release the new
        // top-up, which would have made this press ask for a third.
        expect(requestsTo('/intent')).toHaveLength(2);
        expect(jest.mocked(confirmCardPayment).mock.calls.at(-1)?.[0]).toBe('pi_next_secret_Zq8');
      }
    },
  );

  it('refuses a second press while a payment runs: one intent, one charge', async () => {
    answerPayment([true]);
    const { hook, onSuccess, settled, store } = renderPay();
    await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));

    act(() => {
      expect(hook.result.current({})).toBe(true);
      // Pressed twice within one act, before a new render, so the refusal cannot depend on
      // rendered state. The press after the act checks the same once the hook has rendered again.
      expect(hook.result.current({})).toBe(false);
    });
    expect(hook.result.current({})).toBe(false);
    await drive(settled);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(requestsTo('/intent')).toHaveLength(1);
    expect(confirmCardPayment).toHaveBeenCalledTimes(1);
    expect(store.get(paymentInProgressAtom)).toBe(false);
    // Once settled, the next press pays again.
    act(() => {
      expect(hook.result.current({})).toBe(true);
    });
    await drive(() => onSuccess.mock.calls.length === 2);
    // A paid top-up is let go, so the next press gets an intent of its own, unlike a pending one.
    expect(requestsTo('/intent')).toHaveLength(2);
  });

  it('keeps the payment in progress over a paying screen drawn anew while it runs, until it settles', async () => {
    // The first answer is false, so the payment is still polling when the screen is replaced.
    answerPayment([false, true]);
    const { hook, onSuccess, remount, settled, store } = renderPay();
    await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));
    act(() => {
      expect(hook.result.current({})).toBe(true);
    });

    const again = remount();
    await waitFor(() => expect(again.result.current).toEqual(expect.any(Function)));
    expect(store.get(paymentInProgressAtom)).toBe(true);

    await drive(settled);
    // The callback comes from the payment begun on the unmounted screen, and it comes once: the
    // new screen does not start or report it again.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.get(paymentInProgressAtom)).toBe(false);
    again.unmount();
  });

  // The backend may name no id for an intent: its secret is what the card client confirms, and
  // the confirmation names the intent from then on.
  const withoutId = { ...mockedPaymentIntent, intent_id: null };
  // The last column is how many confirmations are expected, all with the same secret. A lost
  // confirmation leaves no id to ask about, so its repeat has to confirm again; a confirmed one
  // can be looked up by the id it returned.
  it.each<[string, () => void, readonly Status[], 'paid' | 'booked earlier', number]>([
    ['confirmed and charged: paid', () => undefined, [true], 'paid', 1],
    [
      'its confirmation lost: the repeat confirms the same secret again, and is paid',
      () =>
        jest
          .mocked(confirmCardPayment)
          .mockRejectedValueOnce(new Error('The confirmation was lost'))
          .mockResolvedValue({ paymentIntentId: 'pi_confirmed' }),
      [true],
      'paid',
      2,
    ],
    [
      'confirmed but not charged in time: the repeat asks the status of the id the confirmation named',
      () => undefined,
      [...pendingFirstPress, true],
      'booked earlier',
      1,
    ],
  ])(
    'an intent answered with its secret and no id is %s',
    async (_case, confirmation, statuses, expected, confirmations) => {
      answerPayment(statuses, withoutId);
      confirmation();
      const { hook, onError, onSuccess } = renderPay();
      await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));

      act(() => {
        hook.result.current({ creditCardId: 1 });
      });
      await drive(() => onSuccess.mock.calls.length + onError.mock.calls.length === 1);
      // Only the rows that stay pending after the first press go through here and press again.
      if (onSuccess.mock.calls.length === 0) {
        expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'PAYMENT_PENDING' }));
        // Waiting until the pending toast has gone also gives the evidence read time to take the
        // eighth false, leaving true for the repeat's look.
        await drive(() => screen.queryByText(texts['payment.errors.creditCard.pending']) === null);
        act(() => {
          hook.result.current({ creditCardId: 1 });
        });
        await drive(() => onSuccess.mock.calls.length + onError.mock.calls.length === 2);
      }

      expect(requestsTo('/intent')).toHaveLength(1);
      expect(jest.mocked(confirmCardPayment).mock.calls.map(([secret]) => secret)).toEqual(
        Array(confirmations).fill(withoutId.intent_secret),
      );
      // As a set this allows any number of reads but only one id, so a read sent with the intent's
      // null id would fail it.
      expect(
        new Set(requestsTo('/intent/status').map(({ body }) => JSON.parse(body).intent_id)),
      ).toEqual(new Set(['pi_confirmed']));
      if (expected === 'paid') expect(onSuccess).toHaveBeenCalledTimes(1);
      else {
        expect(onSuccess).not.toHaveBeenCalled();
        expect(onError).toHaveBeenLastCalledWith(
          expect.objectContaining({ type: 'PAYMENT_BOOKED_EARLIER' }),
        );
      }
    },
  );

  it('asks no status of an intent confirmed after its pro signed out and another signed in', async () => {
    answerPayment([true]);
    let confirm: (answer: { readonly paymentIntentId: string }) => void = () => undefined;
    // The confirmation stays open until confirm is called, which makes room for the sign-out and
    // the new sign-in in the middle of the payment.
    jest.mocked(confirmCardPayment).mockReturnValue(
      new Promise((resolve) => {
        confirm = resolve;
      }),
    );
    const client = createSignedInTestQueryClient();
    const { Wrapper } = createSignedInWrapper({ client });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Paying, signing out and signing in are rendered together so that they act on the same
    // session and client.
    const hook = renderHook(
      () => ({
        pay: usePayWithStripeCreditCard({ onError, onSuccess, paymentOptionId }),
        logout: useLogout(),
        login: useStoreAuthorizedTokens(),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(hook.result.current.pay).toEqual(expect.any(Function)));

    act(() => {
      hook.result.current.pay({ creditCardId: 1 });
    });
    // The intent exists and the card client has been asked, so the change of user falls between
    // the request to confirm and its answer.
    await drive(() => jest.mocked(confirmCardPayment).mock.calls.length === 1);
    act(() => hook.result.current.logout());
    act(() =>
      hook.result.current.login({
        accessToken: encodeSampleToken({ ...authorizedUserClaimsMock, sub: '4343' }),
        refreshToken: 'refresh',
      }),
    );
    await act(async () => confirm({ paymentIntentId: 'pi_confirmed' }));
    // Runs through all 3000 steps on purpose: nothing is expected to happen, so there is no
    // condition to wait for, and a late status read or toast would have 30 seconds to show up.
    await drive(() => false);

    expect(requestsTo('/intent/status')).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(screen.queryByText(texts['payment.errors.creditCard.pending'])).toBeNull();
  });

  it('fails without asking the card client when the intent has no secret', async () => {
    answerPayment([true], { ...mockedPaymentIntent, intent_secret: null });
    const { hook, onError, settled } = renderPay();
    await waitFor(() => expect(hook.result.current).toEqual(expect.any(Function)));

    act(() => {
      // A card id of 0 is treated as no saved card: the intent is sent with credit_card_id null,
      // as checked at the end.
      hook.result.current({ creditCardId: 0 });
    });
    await drive(settled);

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PAYMENT_INTENT_SECRET_NOT_FOUND' }),
    );
    // The secret is what the card client confirms, so without one the payment ends after the
    // intent request with its own error type.
    expect(confirmCardPayment).not.toHaveBeenCalled();
    expect(JSON.parse(requestsTo('/intent')[0]?.body ?? '')).toEqual(
      expect.objectContaining({ credit_card_id: null }),
    );
  });
});
