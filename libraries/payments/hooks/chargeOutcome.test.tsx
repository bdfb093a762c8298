/*
 * Presses the charge hooks against a scripted service and checks what a pro is told, which
 * idempotency key a press carries and what balance the cache ends up with. The case tables wrap
 * the hooks in one `press` shape, `answerCharge` scripts the service, and the render helpers mount
 * a hook with a signed-in cache. The scripts are closures run when a request arrives, so a flag
 * flipped in the middle of a test changes the next read. A press resolves before its answer does,
 * so the tests wait for a callback or a recorded request before taking the next step. Expectations
 * are then read from the recorded requests, the toasts, the callbacks and the cache.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { TestAnswer } from '@libraries/http/startTestServer';
import { transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useToasts } from '@libraries/design-system';
import { useBaseQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import {
  authorizedUserClaimsMock,
  authorizedUserTokenMock,
  encodeSampleToken,
  useStoreAuthorizedTokens,
} from '@libraries/auth';
import { useLogout } from '@libraries/session';
import { usersQueries, userDetailsMock, type UserDetails } from '@libraries/user';
import {
  createSignedInTestQueryClient,
  createSignedInWrapper,
  createTestRequestContext,
  jsonAnswer,
  setUpFakeServices,
  settle,
} from '@libraries/user/testing';

import { mockedCreditCards, mockedPaymentOptions } from '../mocks';
import texts from '../translations/payments/tables/en-GB.json';
import {
  useCampaignCharge,
  useCreateChargeWithNewCreditCard,
  useCreateChargeWithSavedCreditCard,
  type ChargeCallbacks,
} from './chargeHooks';

// Jest hoists these mocks above the imports, so the hooks already see them when their modules
// load.
jest.mock('../stripe/cardPaymentClient');
// The real module is spread in first, so other exports keep working and `trackLog` alone becomes a
// stub. The factory has to fetch it through `requireActual`, because a plain import here would
// return the mock itself.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

/**
 * Shared by every test below. Assertions such as "one charge request" count from zero, so they
 * rely on the record of requests starting empty for each test.
 */
const services = setUpFakeServices();
/**
 * The two keys below are built outside React from this context. They have to equal the keys the
 * hooks build from `useQueryContext`, or the seeded balance would sit under a key that nobody
 * reads and `balanceNow` would miss the hooks' updates.
 */
const context = createTestRequestContext('UK');
const detailsKey = usersQueries.getDetails(context).queryKey;
const transactionsKey = transactionsQueries.getTransactions(context).queryKey;

/**
 * The starting balance behind the sums below: option 4 credits 160, so a booked top-up takes it
 * from 5 to 165. A result of 325 would mean that the credit was counted twice.
 */
const balance = 5;
const details: UserDetails = {
  ...userDetailsMock,
  user: { ...userDetailsMock.user, account_balance_plus_credit: balance },
};

// The card a press charges: the first or another one, saved or typed in.
type Card = 'first' | 'other';
/**
 * Both fields may be left out: a bare `press()` means option 4 on the first card, so two bare
 * presses are the same charge as far as its key is concerned.
 */
type Press = { readonly option?: number; readonly card?: Card };

/**
 * One row's charge, reduced to what the shared tests need: where its requests go and how to press
 * it.
 */
type Charge = {
  readonly path: string;
  /**
   * A hook, so it has to be called while rendering and on every render. It hides the differing
   * request bodies behind one `press`, which lets the same test run over unlike charges.
   */
  readonly use: (callbacks: ChargeCallbacks) => { readonly press: (press?: Press) => void };
};

/**
 * The id changes with the card while the option stays the same, which is what lets a test tell a
 * key held per card from one held per option.
 */
const savedCardIds: Readonly<Record<Card, number>> = { first: 1, other: 2 };
// Two cards that share the last four digits and differ only in the expiry.
const newCards: Readonly<
  Record<
    Card,
    { readonly cardNo: string; readonly expireMonth: string; readonly expireYear: string }
  >
> = {
  first: { cardNo: '4242424242424242', expireMonth: '04', expireYear: '31' },
  other: { cardNo: '4000056655664242', expireMonth: '05', expireYear: '31' },
};

// Top-ups of a payment option: the balance read again tells whether the charge was booked.
const topUps: readonly (readonly [string, Charge])[] = [
  [
    'a saved-card charge',
    {
      path: '/charges/create_charge',
      use: (callbacks) => {
        const { mutate } = useCreateChargeWithSavedCreditCard(callbacks);
        return {
          press: ({ card = 'first', option = 4 } = {}) =>
            mutate({ credit_card_id: savedCardIds[card], payment_option_id: option }),
        };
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
          press: ({ card = 'first', option = 4 } = {}) => {
            // The number and expiry come from the chosen card and the code is the same for both,
            // so two presses differ by card through the number and expiry alone.
            const { cardNo, expireMonth, expireYear } = newCards[card];
            mutate({
              card_no: cardNo,
              cvc: '123',
              expire_month: expireMonth,
              expire_year: expireYear,
              payment_option_id: option,
            });
          },
        };
      },
    },
  ],
];

/**
 * Tests that hold for any charge run over this table. Those that depend on the transaction list or
 * on an option's credit run over `topUps`, because a campaign's charge is not looked for in that
 * list.
 */
const charges: readonly (readonly [string, Charge])[] = [
  ...topUps,
  [
    'a campaign charge',
    {
      path: '/campaign_charge',
      use: (callbacks) => {
        const { mutate } = useCampaignCharge(callbacks);
        return {
          // The option number doubles as the campaign's id: option 4 becomes `c-4` and option 5
          // becomes `c-5`. A test that presses "another option" therefore gets another campaign
          // here without knowing the difference.
          press: ({ card = 'first', option = 4 } = {}) =>
            mutate({
              type: 'SavedCard',
              campaignId: `c-${option}`,
              creditCardId: savedCardIds[card],
            }),
        };
      },
    },
  ],
  [
    'a campaign charge with a new card',
    {
      path: '/campaign_charge',
      use: (callbacks) => {
        const { mutate } = useCampaignCharge(callbacks);
        return {
          press: ({ card = 'first', option = 4 } = {}) =>
            mutate({ type: 'NewCard', campaignId: `c-${option}`, cvc: '123', ...newCards[card] }),
        };
      },
    },
  ],
];

/**
 * These are functions rather than values because they are called again for each request: a test
 * can let the balance or the list change between two reads by changing a variable that they close
 * over.
 */
type ReadAgain = {
  // The balance the service reads out, by default the one cached before the charge.
  readonly balanceRead?: () => number;
  readonly transactionsRead?: () => readonly unknown[];
  /** How a list read is answered (at once, by default), given what it lists. */
  readonly answerList?: (listed: readonly unknown[]) => TestAnswer;
  /** Whether a read of the balance fails now. */
  readonly balanceFails?: () => boolean;
};

/**
 * Scripts the service for one test. `chargeAnswer` runs once per charge request, so it can count
 * presses or hand out answers in turn. With no options given, the balance stays at 5 and the
 * transaction list is empty, which gives the hooks no sign of a booking.
 */
const answerCharge = (
  path: string,
  chargeAnswer: () => TestAnswer,
  {
    balanceRead = () => balance,
    transactionsRead = () => [],
    answerList = (listed) => jsonAnswer(200, listed),
    balanceFails = () => false,
  }: ReadAgain = {},
) =>
  services.answerWith((request) => {
    if (request.url.endsWith(path)) return chargeAnswer();
    if (request.url.endsWith('/paymentoptions')) return jsonAnswer(200, mockedPaymentOptions);
    if (request.url.endsWith('/credit_cards')) return jsonAnswer(200, mockedCreditCards);
    if (request.url.endsWith('/transactions')) return answerList(transactionsRead());
    if (request.url.includes('/details')) {
      // Asked before the balance is built, so a test can let the first reads succeed and then make
      // later ones fail by flipping its flag.
      if (balanceFails()) return jsonAnswer(500);
      const user = { ...details.user, account_balance_plus_credit: balanceRead() };
      return jsonAnswer(200, { ...details, user });
    }
    // Requests that no test cares about still get a success, so they cannot raise an error of
    // their own among the toasts being checked.
    return jsonAnswer(200);
  });

const received = () => services.received();
/**
 * The requests stay in the order in which they arrived. The tests rely on this when they
 * destructure `keysOf(...)` into first, second and so on, one key per request that was sent.
 */
const chargeRequests = (path: string) => received().filter(({ url }) => url.endsWith(path));
const keysOf = (path: string) =>
  chargeRequests(path).map(({ headers }) => headers['idempotency-key']);

/**
 * Fresh mocks for each render, so call counts never carry over from another test or, with two
 * screens, from one screen to the other.
 */
const newCallbacks = () => ({
  onError: jest.fn(),
  onOutcomeUnknown: jest.fn(),
  onSuccess: jest.fn(),
});

/** A signed-in pro's cache, the balance read already, and the providers around it. */
const signedInWithBalance = ({ withTransactions = false } = {}) => {
  const client = createSignedInTestQueryClient();
  // Seeded in the same `{ data }` shape that `balanceNow` reads back, so a balance is known before
  // the first request returns.
  client.setQueryData(detailsKey, { data: details });
  // Without readers the list is not in the cache at all, as in the easy-payment sheet. The charge
  // must then fetch its own evidence of a booking.
  if (withTransactions) client.setQueryData(transactionsKey, { data: [] });
  return createSignedInWrapper({ client });
};

/**
 * Mounts one charge hook beside the screen's readers. `withReaders: false` leaves the balance as
 * the sole mounted read, so a request for the transactions must come from the charge itself.
 */
const renderCharge = (charge: Charge, { withReaders = true } = {}) => {
  const callbacks = newCallbacks();
  const { client, Wrapper } = signedInWithBalance({ withTransactions: withReaders });
  // The balance is read where it shows; the transactions only on the wallet's screens, not in
  // the easy-payment sheet.
  const useReaders = withReaders
    ? () => {
        const readContext = useQueryContext();
        useBaseQuery(usersQueries.getDetails(readContext));
        useBaseQuery(transactionsQueries.getTransactions(readContext));
      }
    : () => {
        useBaseQuery(usersQueries.getDetails(useQueryContext()));
      };
  const { result } = renderHook(
    () => {
      // The set of readers is chosen once, before rendering starts, so the hooks run in the same
      // order on each render as React requires.
      useReaders();
      return charge.use(callbacks);
    },
    { wrapper: Wrapper },
  );
  // `result.current` is null until the wrapper renders its children. Pressing before that would
  // fail on null instead of testing a charge.
  const ready = () => waitFor(() => expect(result.current).not.toBeNull());
  // Resolves once the mutation has been started, not once it has been answered. A test that needs
  // the outcome has to wait for a callback, a toast or a request afterwards; one that wants
  // overlapping presses simply does not wait.
  const press = async (pressed?: Press) => {
    await ready();
    act(() => result.current.press(pressed));
  };
  // Reads the cache rather than the screen, so it also shows a credit added locally before any
  // read has confirmed it. It is undefined if the entry has been dropped.
  const balanceNow = () =>
    client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.account_balance_plus_credit;
  return { callbacks, client, press, ready, balanceNow };
};

const lostAnswers: readonly (readonly [string, () => TestAnswer])[] = [
  ['a connection dropped after the request went out', () => ({ status: 200, dropped: true })],
  ['a 500 of the service, which may come after the charge', () => jsonAnswer(500)],
  ['a 502 of the gateway', () => jsonAnswer(502)],
  ['a 503 of a gateway that lost the service mid-request', () => jsonAnswer(503)],
  ['a 504 of the gateway', () => jsonAnswer(504)],
  ['a 409 while a request under the same key is still processed', () => jsonAnswer(409)],
];

/**
 * The third group has to start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID. Hex digits must be lower case, so an upper-case key would fail.
 */
const uuidV4Pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe.each(charges)('%s whose answer was lost', (_charge, charge) => {
  it.each(lostAnswers)(
    'after %s is pending: the balance and transactions are read again, no failure is told',
    async (_answer, lostAnswer) => {
      answerCharge(charge.path, lostAnswer);
      const { balanceNow, callbacks, press } = renderCharge(charge);

      await press();

      // Exactly one pending toast. The ledger raises it and the hook's `onError` merely calls
      // `onOutcomeUnknown` for this outcome; a toast added there as well would make two.
      expect(await screen.findAllByText(texts['payment.errors.creditCard.pending'])).toHaveLength(
        1,
      );
      expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1);
      // Reads may also go out before the charge, when the screen mounts or the press looks at the
      // list. Slicing after the charge's position keeps those from passing as the reads that a
      // lost answer must cause.
      const chargedAt = received().findIndex(({ url }) => url.endsWith(charge.path));
      await waitFor(() => {
        const after = received().slice(chargedAt + 1);
        expect(after.some(({ url }) => url.includes('/details'))).toBe(true);
        expect(after.some(({ url }) => url.endsWith('/transactions'))).toBe(true);
      });
      expect(screen.queryByText(texts['payment.errors.creditCard.generic'])).toBeNull();
      expect(callbacks.onError).not.toHaveBeenCalled();
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      // The service still reads out 5 here, so anything higher would be a credit added for a
      // charge that nobody has confirmed.
      expect(balanceNow()).toBe(balance);
      // A second request would mean that something repeated the charge by itself; after a lost
      // answer, that is left to the pro's next press.
      expect(chargeRequests(charge.path)).toHaveLength(1);
    },
  );

  it('after the 30 s deadline is pending too', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it; the first value merely satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerCharge(charge.path, () => ({ ...jsonAnswer(200), heldUntil: held }));
    const { callbacks, press, ready } = renderCharge(charge);
    // The screen is brought up on the real clock, before the timers are faked, so that its own
    // loading does not depend on time that the test has yet to advance.
    await ready();
    jest.useFakeTimers();
    try {
      await press();
      // The request has to be out before the clock moves. Advancing earlier could spend the 30
      // seconds before the charge's deadline had started to run.
      await waitFor(() => expect(chargeRequests(charge.path)).toHaveLength(1));
      await act(async () => {
        // The answer is still held at this point, so the deadline is the one thing that can end
        // the charge.
        await jest.advanceTimersByTimeAsync(30_000);
      });
      expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1);
      expect(callbacks.onError).not.toHaveBeenCalled();
      expect(screen.getByText(texts['payment.errors.creditCard.pending'])).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so the held answer is let go and later tests get the
      // real clock back.
      release();
      jest.useRealTimers();
    }
  });

  it.each([
    ['a refusal (400)', 400],
    ['a declined card (402)', 402],
    ['an unprocessable request (422)', 422],
    ['a request timeout (408)', 408],
    ['a request sent too early (425)', 425],
    ['too many requests (429)', 429],
  ])('after %s stays a failure', async (_answer, status) => {
    // The body carries a message because a campaign refused with 400 shows the server's own words;
    // the other cases show the generic text. The checks below hold for both, so they look at the
    // callbacks and the absent pending toast.
    answerCharge(charge.path, () => jsonAnswer(status, { message: 'Declined' }));
    const { callbacks, press } = renderCharge(charge);

    await press();

    await waitFor(() => expect(callbacks.onError).toHaveBeenCalledTimes(1));
    expect(callbacks.onOutcomeUnknown).not.toHaveBeenCalled();
    expect(screen.queryByText(texts['payment.errors.creditCard.pending'])).toBeNull();
  });

  it('carries one idempotency key per charge, kept for a repeat after a lost answer', async () => {
    // One status per request, in order. With keys A, B and C the four presses go: A lost (502), A
    // refused (402), B paid, C paid for the other option. A fifth request would get 200.
    const statuses = [502, 402, 200, 200];
    answerCharge(charge.path, () => jsonAnswer(statuses.shift() ?? 200, { message: 'Declined' }));
    const { callbacks, press } = renderCharge(charge);

    // Lost, then pressed again: the same charge under the same key.
    await press();
    // Each press is settled before the next one starts. Two that overlapped would share the held
    // key, and the test would no longer show what ended it.
    await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
    await press();
    await waitFor(() => expect(callbacks.onError).toHaveBeenCalledTimes(1));
    // Refused: an answer ends the charge, the next press is a new one.
    await press();
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
    // Another option or campaign is another charge.
    await press({ option: 5 });
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(2));

    const [lost, repeated, afterRefusal, other] = keysOf(charge.path);
    expect(lost).toMatch(uuidV4Pattern);
    expect(repeated).toBe(lost);
    expect(afterRefusal).not.toBe(lost);
    expect(other).not.toBe(afterRefusal);
    // The pairwise checks leave out the first key against the last; the set closes that gap, so a
    // key that came back after two other charges would be caught.
    expect(new Set([lost, afterRefusal, other]).size).toBe(3);
  });
  it.each<[string, 'the same key' | 'a new key', () => TestAnswer]>([
    ['a dropped connection', 'the same key', () => ({ status: 200, dropped: true })],
    ['a 500', 'the same key', () => jsonAnswer(500)],
    ['a 503', 'the same key', () => jsonAnswer(503)],
    ['a request still processed under its key (409)', 'the same key', () => jsonAnswer(409)],
    ['a request timeout (408)', 'the same key', () => jsonAnswer(408)],
    ['a request sent too early (425)', 'the same key', () => jsonAnswer(425)],
    ['too many requests (429)', 'the same key', () => jsonAnswer(429)],
    ['a refusal (400)', 'a new key', () => jsonAnswer(400, { message: 'Declined' })],
    ['a refusal (402)', 'a new key', () => jsonAnswer(402, { message: 'Declined' })],
    ['an unprocessable request (422)', 'a new key', () => jsonAnswer(422, { message: 'No' })],
  ])('after %s, the same charge pressed again goes under %s', async (_answer, expected, first) => {
    // Functions rather than ready answers, so an answer is built when its request arrives. The
    // first request takes the row's answer, and the emptied queue then falls back to 200.
    const answers = [first];
    answerCharge(charge.path, () => (answers.shift() ?? (() => jsonAnswer(200)))());
    const { callbacks, press } = renderCharge(charge);

    await press();
    // The rows end the first press in different ways: a lost answer calls `onOutcomeUnknown`, the
    // rest call `onError`. A sum of 1 accepts either and rejects both together.
    await waitFor(() =>
      expect(
        callbacks.onOutcomeUnknown.mock.calls.length + callbacks.onError.mock.calls.length,
      ).toBe(1),
    );
    await press();
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));

    const [firstKey, secondKey] = keysOf(charge.path);
    expect(firstKey).toMatch(uuidV4Pattern);
    // The answers 408, 425 and 429 are told as failures yet keep the key, because "not now" does
    // not settle the charge. A refusal does settle it, so reusing its key could bring back the old
    // refusal instead of a new attempt.
    if (expected === 'the same key') expect(secondKey).toBe(firstKey);
    else expect(secondKey).not.toBe(firstKey);
  });

  it('gives another card for the same charge a key of its own after a lost answer', async () => {
    // The presses go first, other, first, other. With keys A and B the requests must read A lost,
    // B lost, A paid, B paid. Holding a single key per option would fail at the second press, and
    // keeping just the latest key at the third.
    const statuses = [502, 502, 200, 200];
    answerCharge(charge.path, () => jsonAnswer(statuses.shift() ?? 200));
    const { callbacks, press } = renderCharge(charge);

    await press({ card: 'first' });
    await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
    await press({ card: 'other' });
    await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(2));
    // Each card's lost charge keeps its own key.
    await press({ card: 'first' });
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
    await press({ card: 'other' });
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(2));

    const [first, other, firstAgain, otherAgain] = keysOf(charge.path);
    expect(other).not.toBe(first);
    expect(firstAgain).toBe(first);
    expect(otherAgain).toBe(other);
  });
});

// A card payment as the payment service lists it.
const cardPayment = (amount: number, bookedAt: Date, id = 'ch_1') => ({
  is_refundable: true,
  payment_id: 3964460,
  transaction_amount: amount,
  transaction_date: bookedAt.toISOString(),
  transaction_id: id,
  transaction_type: 'Payment - Saved Credit Card',
  user_id: '9502615',
});
/**
 * The result is in milliseconds, the unit of `Date.now()`: ten minutes are 600,000.
 */
const minutes = (count: number) => count * 60_000;

const transactionsReadAfter = (path: string) => {
  // Counts from the first charge request, leaving out the list read that precedes it. If no charge
  // has arrived, the index is -1 and the slice starts at 0, so list reads are counted from the
  // very beginning.
  const chargedAt = received().findIndex(({ url }) => url.endsWith(path));
  return received()
    .slice(chargedAt + 1)
    .filter(({ url }) => url.endsWith('/transactions')).length;
};

/**
 * A top-up that the service books while its answer is lost (a 502); the list shows the booking
 * at once, or only once `listBooking()` is called, as a slow booking does.
 */
const answerBookedButLost = (
  charge: Charge,
  { listedAtOnce, answerList }: { readonly listedAtOnce: boolean } & Pick<ReadAgain, 'answerList'>,
) => {
  // The booking exists from the first charge request on, while its place in the list is a separate
  // switch. This lets the balance show 165 before the list shows the payment, as with a slow
  // booking.
  let pressed = 0;
  let listed = listedAtOnce;
  answerCharge(
    charge.path,
    () => {
      pressed += 1;
      // Every charge gets this answer, not just the first, so no press can end as paid. The tests
      // can thus attribute a "went through" to the list.
      return jsonAnswer(502);
    },
    {
      balanceRead: () => (pressed > 0 ? balance + 160 : balance),
      // Dated at the moment of reading, so the payment looks recent whenever the list is read.
      transactionsRead: () => (pressed > 0 && listed ? [cardPayment(80, new Date())] : []),
      ...(answerList === undefined ? {} : { answerList }),
    },
  );
  return {
    listBooking: () => {
      listed = true;
    },
  };
};

describe.each(topUps)('%s whose answer was lost', (_charge, charge) => {
  // Option 4 charges 80 and credits 80 + 80. The first answer is lost; what the service lists
  // before the press and after it decides whether the charge was seen booked.
  it.each<[string, 'a new key' | 'the same key', { before: unknown[]; after: unknown[] }]>([
    [
      'a card payment of the option listed since the press ends its key',
      'a new key',
      { before: [], after: [cardPayment(80, new Date())] },
    ],
    [
      "a balance risen by the option's credit alone ends nothing",
      'the same key',
      { before: [], after: [] },
    ],
    [
      // The phone's clock ten minutes slow: the booking looks newer than the press.
      'a card payment of the option listed before the press ends nothing, whatever its time',
      'the same key',
      {
        before: [cardPayment(80, new Date(Date.now() + minutes(10)))],
        after: [cardPayment(80, new Date(Date.now() + minutes(10)))],
      },
    ],
    [
      'a card payment of another amount ends nothing',
      'the same key',
      { before: [], after: [cardPayment(160, new Date())] },
    ],
  ])(
    '%s: the next top-up of the same option and card goes under %s',
    async (_case, expected, listed) => {
      const answers = [() => jsonAnswer(502)];
      let lost = false;
      answerCharge(
        charge.path,
        () => {
          const next = answers.shift();
          if (next === undefined) return jsonAnswer(200);
          // Set before the answer goes out, so any read that follows the lost answer gets the
          // `after` list, while the look made before sending has seen `before`.
          lost = true;
          return next();
        },
        {
          // The balance rises to 165 in all four rows, including those that keep the key. A change
          // that took the risen balance as proof would therefore fail three of them.
          balanceRead: () => (lost ? balance + 160 : balance),
          transactionsRead: () => (lost ? listed.after : listed.before),
        },
      );
      const { callbacks, press } = renderCharge(charge);

      await press();
      await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
      // The look that follows a lost answer has to reach the service and be worked through before
      // the second press. Pressing sooner would test that press's own look instead.
      await waitFor(() => expect(transactionsReadAfter(charge.path)).toBeGreaterThan(0));
      await settle();
      await press();
      await waitFor(() =>
        expect(callbacks.onSuccess.mock.calls.length + callbacks.onError.mock.calls.length).toBe(1),
      );

      const [first, next] = keysOf(charge.path);
      expect(next).toMatch(uuidV4Pattern);
      // In the first row a payment of 80 appears that was absent before the press. It matches
      // option 4's charge, so the lost top-up counts as booked and this press is a new one.
      // Reusing the key would tie a wanted second top-up to the finished one.
      if (expected === 'a new key') expect(next).not.toBe(first);
      else expect(next).toBe(first);
    },
  );

  it.each([
    ['a screen that holds the transactions', true],
    ['no screen holding the transactions', false],
  ])(
    "booked, with %s: the pro is told the earlier top-up went through and sees the service's balance",
    async (_case, withReaders) => {
      // The service books the charge, then its answer is lost; it lists the booking at once.
      let booked = false;
      answerCharge(
        charge.path,
        () => {
          booked = true;
          return jsonAnswer(502);
        },
        {
          balanceRead: () => (booked ? balance + 160 : balance),
          transactionsRead: () => (booked ? [cardPayment(80, new Date())] : []),
        },
      );
      const { balanceNow, callbacks, press } = renderCharge(charge, { withReaders });

      await press();
      expect(await screen.findByText(texts['payment.success.earlierTopUp'])).toBeOnTheScreen();
      await settle();
      // 5 + 160 = 165, as the service reads it out. Adding the credit locally on top of that read
      // would give 325.
      expect(balanceNow()).toBe(balance + 160);
      // The press had already been reported as unknown, so finding the booking is told by a toast
      // and does not turn into a late success callback.
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(screen.queryByText(texts['payment.errors.creditCard.generic'])).toBeNull();
    },
  );

  it('booked, with the phone clock set back since the list was read: the list is still read from the service', async () => {
    let booked = false;
    answerCharge(
      charge.path,
      () => {
        booked = true;
        return jsonAnswer(502);
      },
      {
        balanceRead: () => (booked ? balance + 160 : balance),
        transactionsRead: () => (booked ? [cardPayment(80, new Date())] : []),
      },
    );
    const { callbacks, press, ready } = renderCharge(charge);
    await ready();
    // Lets the mounted readers finish on the true clock, so the cached list carries its real fetch
    // time before the clock is moved back.
    await settle();
    // The cached list now looks five minutes younger than it is.
    const now = Date.now();
    // An age worked out as now minus the fetch time becomes about minus five minutes, which passes
    // for fresh in a stale-time check. A look that relied on the cached list would miss the
    // booking.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - minutes(5));
    try {
      await press();

      expect(await screen.findByText(texts['payment.success.earlierTopUp'])).toBeOnTheScreen();
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      await settle();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the later tests five minutes
      // in the past.
      clock.mockRestore();
    }
  });

  it('booked only after the first look: the repeat is not sent, and is told the earlier top-up went through', async () => {
    // A slow booking: listed only once the pro presses again.
    const { listBooking } = answerBookedButLost(charge, { listedAtOnce: false });
    const { balanceNow, callbacks, press } = renderCharge(charge, { withReaders: false });

    await press();
    await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(transactionsReadAfter(charge.path)).toBeGreaterThan(0));
    await settle();
    // Flipped after the first look has finished with an empty list. Any earlier, that look could
    // find the booking and the second press would have nothing left to discover.
    listBooking();
    await press();

    expect(await screen.findByText(texts['payment.success.earlierTopUp'])).toBeOnTheScreen();
    await settle();
    // The second press found the payment in the list before sending, so it made no request. Had it
    // gone out, the service's 502 would have left the pro with another pending message.
    expect(chargeRequests(charge.path)).toHaveLength(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    // Once for the lost answer and once for the repeat: a charge found booked earlier uses the
    // same callback, so the caller closes its sheet in both cases.
    expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(2);
    expect(balanceNow()).toBe(balance + 160);
  });
});

describe.each(topUps)('%s, as the pro reads it', (_charge, charge) => {
  // The toasts are a stack: a covered one comes back once the newer ones have gone. Whatever
  // shows after "went through" must not be the charge's pending message.
  it.each<[string, 'at the first look' | 'when pressed again']>([
    ['booked and found so at the first look', 'at the first look'],
    ['booked, and found so only when pressed again', 'when pressed again'],
  ])(
    '%s: the pending message is withdrawn, and "went through" stays the last word',
    async (_case, found) => {
      const { listBooking } = answerBookedButLost(charge, {
        listedAtOnce: found === 'at the first look',
      });
      const { callbacks, press, ready } = renderCharge(charge, { withReaders: false });
      await ready();
      // `advanceTimers` lets the fake clock also follow real time, so requests and `waitFor` keep
      // going, while the toasts' lifetimes can still be skipped through below.
      jest.useFakeTimers({ advanceTimers: true });
      try {
        await press();
        await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
        // The pending toast is made certain to have been on screen before the booking is listed;
        // otherwise its later absence would prove nothing about its being withdrawn.
        if (found === 'when pressed again') {
          expect(
            await screen.findByText(texts['payment.errors.creditCard.pending']),
          ).toBeOnTheScreen();
          listBooking();
          await press();
        }
        expect(await screen.findByText(texts['payment.success.earlierTopUp'])).toBeOnTheScreen();
        const shownAfter: string[] = [];
        // Checked after every second rather than once at the end: a covered pending toast would
        // come back for a few seconds when "went through" expires and might be gone again by the
        // fourteenth.
        for (let second = 0; second < 14; second += 1) {
          await act(() => jest.advanceTimersByTimeAsync(1000));
          if (screen.queryByText(texts['payment.errors.creditCard.pending']) !== null)
            shownAfter.push('pending');
        }
        expect(shownAfter).toEqual([]);
        // Shows that the fourteen seconds outlast the newer toast, so the loop did cover the time
        // in which one beneath it would have surfaced.
        expect(screen.queryByText(texts['payment.success.earlierTopUp'])).toBeNull();
        expect(chargeRequests(charge.path)).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('after a lost answer, a repeat not taken now says to try again, and the pending message stays gone', async () => {
    // The first press is lost and the second is answered "not now". That second answer is the
    // latest word on the charge, so the older pending message must go when the failure is shown.
    const answers = [() => jsonAnswer(502), () => jsonAnswer(429)];
    answerCharge(charge.path, () => (answers.shift() ?? (() => jsonAnswer(200)))());
    const { callbacks, press, ready } = renderCharge(charge, { withReaders: false });
    await ready();
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await press();
      expect(await screen.findByText(texts['payment.errors.creditCard.pending'])).toBeOnTheScreen();
      await press();
      expect(await screen.findByText(texts['payment.errors.creditCard.generic'])).toBeOnTheScreen();
      expect(callbacks.onError).toHaveBeenCalledTimes(1);
      // Keeps the second at which a pending toast was seen, so a failing run shows when it came
      // back.
      const pendingAfter: number[] = [];
      for (let second = 0; second < 14; second += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
        if (screen.queryByText(texts['payment.errors.creditCard.pending']) !== null)
          pendingAfter.push(second);
      }
      expect(pendingAfter).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Found by the charges' model test: a press from another screen may settle the charge while
  // the first one's answer is still on its way.
  it.each<[string, () => TestAnswer]>([
    ['paid too', () => jsonAnswer(200)],
    ['lost', () => jsonAnswer(502)],
    ['refused', () => jsonAnswer(402, { message: 'Declined' })],
  ])(
    "tells nothing more of a first press whose answer, %s, comes after a repeat's paid",
    async (_case, firstAnswer) => {
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Dealt out by arrival: the held answer to the first press, 200 to its repeat, and 502 to
      // the press made after both have ended.
      const answers = [
        () => ({ ...firstAnswer(), heldUntil: held }),
        () => jsonAnswer(200),
        () => jsonAnswer(502),
      ];
      answerCharge(charge.path, () => (answers.shift() ?? (() => jsonAnswer(200)))());
      const { callbacks, press } = renderCharge(charge, { withReaders: false });

      await press();
      // The first request must have arrived before the repeat is pressed, or the repeat could take
      // the held answer that is meant for the first.
      await waitFor(() => expect(chargeRequests(charge.path)).toHaveLength(1));
      await press();
      await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
      release();
      await settle();

      // The repeat has already told the outcome. The late answer belongs to a finished charge, so
      // the hook leaves its callbacks alone whether that answer is paid, lost or refused.
      expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
      expect(callbacks.onError).not.toHaveBeenCalled();
      expect(callbacks.onOutcomeUnknown).not.toHaveBeenCalled();
      expect(screen.queryByText(texts['payment.errors.creditCard.pending'])).toBeNull();
      expect(screen.queryByText(texts['payment.errors.creditCard.generic'])).toBeNull();
      // The charge ended with the repeat's answer: the next press is a top-up of its own.
      await press();
      await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
      const [first, repeat, next] = keysOf(charge.path);
      expect(repeat).toBe(first);
      // The third press must not pick up the ended key, even though the late answer arrived after
      // the charge was over. A lost late answer that put the key back into use would fail here.
      expect(next).not.toBe(first);
    },
  );

  // The first press needs the list for what was booked before it; one that cannot be read
  // leaves the charge without evidence, never unsent.
  it.each<[string, 'paid' | 'the same key']>([
    ['answered', 'paid'],
    ['its answer lost, and a booking of its amount listed since', 'the same key'],
  ])('goes out though the list cannot be read at its first press; %s', async (_case, expected) => {
    // The second status serves the repeat in the lost case. The paid case returns before a second
    // press, so its second entry is not used.
    const answers = expected === 'paid' ? [200, 200] : [502, 200];
    // The first list read, which would show what was already booked, fails; later ones list a
    // payment of 80. Without the earlier list, nobody can tell whether that payment is new.
    let reads = 0;
    services.answerWith((request) => {
      if (request.url.endsWith(charge.path)) return jsonAnswer(answers.shift() ?? 200);
      if (request.url.endsWith('/paymentoptions')) return jsonAnswer(200, mockedPaymentOptions);
      if (request.url.endsWith('/transactions')) {
        reads += 1;
        return reads === 1 ? jsonAnswer(500) : jsonAnswer(200, [cardPayment(80, new Date())]);
      }
      if (request.url.includes('/details')) return jsonAnswer(200, details);
      return jsonAnswer(200);
    });
    const { callbacks, press } = renderCharge(charge, { withReaders: false });

    await press();
    await waitFor(() =>
      expect(
        callbacks.onSuccess.mock.calls.length + callbacks.onOutcomeUnknown.mock.calls.length,
      ).toBe(1),
    );
    // A failed look at the list must not become "not sent", which would be reported through
    // `onError` with the generic message.
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(screen.queryByText(texts['payment.errors.creditCard.generic'])).toBeNull();
    expect(chargeRequests(charge.path)).toHaveLength(1);
    if (expected === 'paid') {
      expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
      return;
    }
    await settle();
    // The booking listed may be any top-up of the amount: only the service, which books once
    // per key, can say, so the repeat goes under the held key.
    await press();
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
    const [first, repeat] = keysOf(charge.path);
    // The payment of 80 is treated as no proof, so the repeat is sent and keeps the held key. If
    // the first press was booked after all, that key lets the service recognise it and not charge
    // twice.
    expect(repeat).toBe(first);
    expect(screen.queryByText(texts['payment.success.earlierTopUp'])).toBeNull();
  });
});

// Found by the charges' model test: a top-up's answer is lost, and the service books it only as
// the next charge arrives, whatever becomes of that one. The balance shown is then the
// service's, holding the top-up, not the one read before the booking.
it.each<[string, { readonly option: number; readonly status: number }]>([
  ['a campaign paid', { option: 0, status: 200 }],
  ["another option's top-up not taken now (429)", { option: 5, status: 429 }],
  ["another option's top-up declined (402)", { option: 5, status: 402 }],
])(
  "after a top-up's lost answer, %s shows the service's balance, holding the top-up booked meanwhile",
  async (_case, next) => {
    let booked = false;
    let topUps = 0;
    // Both charge paths lead here for the second charge, so the lost top-up is booked at the same
    // moment whichever kind of charge comes next and whatever status it gets.
    const meetTheNextCharge = () => {
      booked = true;
      return jsonAnswer(next.status, { message: 'Declined' });
    };
    services.answerWith((request) => {
      if (request.url.endsWith('/charges/create_charge')) {
        // Counts top-up requests, and hides the table of the same name inside this test. The first
        // is answered 502 with nothing booked yet; a later one books it.
        topUps += 1;
        return topUps === 1 ? jsonAnswer(502) : meetTheNextCharge();
      }
      if (request.url.endsWith('/campaign_charge')) return meetTheNextCharge();
      if (request.url.endsWith('/paymentoptions')) return jsonAnswer(200, mockedPaymentOptions);
      if (request.url.endsWith('/credit_cards')) return jsonAnswer(200, mockedCreditCards);
      if (request.url.endsWith('/transactions')) {
        return jsonAnswer(200, booked ? [cardPayment(80, new Date())] : []);
      }
      if (request.url.includes('/details')) {
        const user = {
          ...details.user,
          account_balance_plus_credit: booked ? balance + 160 : balance,
        };
        return jsonAnswer(200, { ...details, user });
      }
      return jsonAnswer(200);
    });
    const topUpThenAnother: Charge = {
      path: '/charges/create_charge',
      // Both hooks run on every render and `press` picks between them, since a hook may not be
      // called conditionally. Option 0 stands for the campaign here.
      use: (callbacks) => {
        const topUp = useCreateChargeWithSavedCreditCard(callbacks);
        const campaign = useCampaignCharge(callbacks);
        return {
          press: ({ option = 4 } = {}) =>
            option === 0
              ? campaign.mutate({ type: 'SavedCard', campaignId: 'c-1', creditCardId: 1 })
              : topUp.mutate({ credit_card_id: savedCardIds.first, payment_option_id: option }),
        };
      },
    };
    const { balanceNow, callbacks, press } = renderCharge(topUpThenAnother, {
      withReaders: false,
    });

    await press();
    await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
    await settle();
    // Confirms that the top-up is not booked yet, so the rise to 165 below can come from nothing
    // but a read made after the next charge arrived.
    expect(balanceNow()).toBe(balance);

    await press({ option: next.option });
    await waitFor(() => expect(booked).toBe(true));
    // Expected even when the next charge is declined or not taken: those add nothing themselves,
    // yet the balance has to be read again because the earlier top-up may have landed.
    await waitFor(() => expect(balanceNow()).toBe(balance + 160));
  },
);

/** An answer held back until `release()`. */
const holdBack = () => {
  // A gate for one answer: requests given `until` stay open until `release()` is called. Using
  // separate gates lets a test choose the order in which overlapping answers land.
  let release = () => undefined as void;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { until, release: () => release() };
};

/**
 * Waits in real time inside `act`, so that updates arriving meanwhile are applied. It gives
 * something unwanted, such as a premature toast or an extra request, time to show itself before
 * the test moves on.
 */
const pause = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The same top-up on two paying screens at once (the easy-payment sheet over the job and add
 * money beneath it), each with its own charge and callbacks, and every toast raised, by its id.
 */
const renderTwoScreens = (charge: Charge) => {
  // Separate callbacks per screen, so a test can tell which of the two presses was told something.
  const screens = { first: newCallbacks(), second: newCallbacks() };
  // Keyed by toast id, so a toast present over many renders counts once, while the same text
  // raised twice under two ids counts as two. Entries are not removed, so a toast that was later
  // withdrawn still counts as raised.
  const raised = new Map<string, string>();
  const { Wrapper } = signedInWithBalance();
  const { result } = renderHook(
    () => {
      useBaseQuery(usersQueries.getDetails(useQueryContext()));
      const { toasts } = useToasts();
      useEffect(() => {
        toasts.forEach(({ id, message }) => {
          if (!raised.has(id)) raised.set(id, message);
        });
      }, [toasts]);
      // Both screens share one cache and one set of providers, and both press option 4 with the
      // first card. They are two presses of the same charge, not two charges.
      return { first: charge.use(screens.first), second: charge.use(screens.second) };
    },
    { wrapper: Wrapper },
  );
  const press = async (on: 'first' | 'second') => {
    await waitFor(() => expect(result.current).not.toBeNull());
    act(() => result.current[on].press());
  };
  const timesRaised = (text: string) => [...raised.values()].filter((one) => one === text).length;
  return { press, screens, timesRaised };
};

const transactionsReads = () => received().filter(({ url }) => url.endsWith('/transactions'));

describe.each(topUps)('%s pressed on two paying screens at once', (_charge, charge) => {
  // The order is the point: the first charge is on its way, the second press waits on its look,
  // the first is paid, and then the look returns a list with that payment in it. The second press
  // must see that its charge has ended and neither announce the payment as an earlier top-up nor
  // send another.
  it("pressed again on the second while the first's answer and the second's look are slow: the first's paid is the last word, and no second charge can follow", async () => {
    const answer = holdBack();
    const look = holdBack();
    let booked = false;
    answerCharge(
      charge.path,
      () => {
        booked = true;
        return { ...jsonAnswer(200), heldUntil: answer.until };
      },
      {
        transactionsRead: () => (booked ? [cardPayment(80, new Date())] : []),
        // The first press's list comes at once; the repeat's look is slow.
        answerList: (listed) =>
          transactionsReads().length > 1
            ? { ...jsonAnswer(200, listed), heldUntil: look.until }
            : jsonAnswer(200, listed),
      },
    );
    const { press, screens, timesRaised } = renderTwoScreens(charge);
    await settle();

    await press('first');
    await waitFor(() => expect(chargeRequests(charge.path)).toHaveLength(1));
    await press('second');
    await waitFor(() => expect(transactionsReads()).toHaveLength(2));
    answer.release();
    await waitFor(() => expect(screens.first.onSuccess).toHaveBeenCalledTimes(1));
    look.release();
    await settle();

    expect(screens.second.onError).not.toHaveBeenCalled();
    expect(screens.second.onOutcomeUnknown).not.toHaveBeenCalled();
    expect(screens.second.onSuccess).not.toHaveBeenCalled();
    expect(timesRaised(texts['payment.errors.creditCard.generic'])).toBe(0);
    expect(timesRaised(texts['payment.success.earlierTopUp'])).toBe(0);
    // By the time the look returns, the shared charge is paid and its key has ended. Sending now
    // would go out under a new key and charge the card a second time.
    expect(chargeRequests(charge.path)).toHaveLength(1);
  });

  // Found by the charges' model test: a "try again" while the same top-up is on its way from the
  // other screen would invite a second payment once that one books.
  it("not taken now on the first while the second is on its way under the same key: the second's paid is the only word", async () => {
    const firstAnswer = holdBack();
    const secondAnswer = holdBack();
    answerCharge(charge.path, () =>
      chargeRequests(charge.path).length === 1
        ? { ...jsonAnswer(429), heldUntil: firstAnswer.until }
        : { ...jsonAnswer(200), heldUntil: secondAnswer.until },
    );
    const { press, screens, timesRaised } = renderTwoScreens(charge);
    await settle();

    await press('first');
    await waitFor(() => expect(chargeRequests(charge.path)).toHaveLength(1));
    await press('second');
    await waitFor(() => expect(chargeRequests(charge.path)).toHaveLength(2));
    firstAnswer.release();
    // Leaves time for the 429 to be handled while the second request is still open. Releasing both
    // together could let the paid answer win and hide a wrong "try again".
    await pause();
    secondAnswer.release();
    await waitFor(() => expect(screens.second.onSuccess).toHaveBeenCalledTimes(1));
    await settle();

    expect(screens.first.onError).not.toHaveBeenCalled();
    expect(timesRaised(texts['payment.errors.creditCard.generic'])).toBe(0);
    const [firstKey, secondKey] = keysOf(charge.path);
    expect(secondKey).toBe(firstKey);
  });

  it('booked, its answer lost, and pressed again on the second while the look is slow: the two looks share one read and tell "went through" once', async () => {
    const look = holdBack();
    answerBookedButLost(charge, {
      listedAtOnce: true,
      // The look after the lost answer is slow.
      answerList: (listed) =>
        chargeRequests(charge.path).length > 0
          ? { ...jsonAnswer(200, listed), heldUntil: look.until }
          : jsonAnswer(200, listed),
    });
    const { press, screens, timesRaised } = renderTwoScreens(charge);
    await settle();

    await press('first');
    await waitFor(() => expect(screens.first.onOutcomeUnknown).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(transactionsReads()).toHaveLength(2));
    await press('second');
    // Time for a third read to go out if the second press were to start one, which the count right
    // after would then catch.
    await pause();
    // The second look joined the first one's read: no read of its own went out.
    expect(transactionsReads()).toHaveLength(2);
    look.release();
    await waitFor(() =>
      expect(timesRaised(texts['payment.success.earlierTopUp'])).toBeGreaterThan(0),
    );
    await settle();

    // Both presses were waiting on the same finding. If each reported it by itself, the pro would
    // read that two top-ups had gone through.
    expect(timesRaised(texts['payment.success.earlierTopUp'])).toBe(1);
    expect(screens.second.onOutcomeUnknown).not.toHaveBeenCalled();
    expect(screens.second.onError).not.toHaveBeenCalled();
    expect(chargeRequests(charge.path)).toHaveLength(1);
  });
});

// A late answer may add its credit to a balance read after the charge was booked; when the next
// read fails, the balance shown must not stay above the service's.
describe.each(topUps)('%s paid', (_charge, charge) => {
  it.each([
    ['with a read of the balance landed while its answer was on its way', true],
    ['with no read of the balance since it went out', false],
  ])("%s shows the service's balance, the next read failing", async (_case, readBetween) => {
    const answer = holdBack();
    // Set when the request arrives, so the service counts the top-up as booked while the app is
    // still waiting to hear of it. That gap is where the two rows differ.
    let booked = false;
    let balanceFails = false;
    answerCharge(
      charge.path,
      () => {
        booked = true;
        return { ...jsonAnswer(200), heldUntil: answer.until };
      },
      { balanceRead: () => (booked ? balance + 160 : balance), balanceFails: () => balanceFails },
    );
    const { balanceNow, callbacks, client, press, ready } = renderCharge(charge, {
      withReaders: false,
    });
    await ready();
    await settle();

    await press();
    await waitFor(() => expect(chargeRequests(charge.path)).toHaveLength(1));
    // With the read in between, the cache holds 165 before the answer arrives, and adding 160 to
    // that would give 325. Without it, the cache still holds 5 and adding 160 gives the right 165.
    if (readBetween) {
      // Another payment's settling read, say: it holds the booking already.
      await act(() => client.invalidateQueries({ queryKey: detailsKey }));
      await waitFor(() => expect(balanceNow()).toBe(balance + 160));
    }
    // Flipped before the answer is released, so the balance read that follows the payment gets a
    // 500 and cannot correct a wrong sum.
    balanceFails = true;
    answer.release();
    // `onSuccess` is called before the balance is settled, so the test still has to let that work
    // finish before it looks at the balance.
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
    await settle();

    expect(balanceNow()).toBe(balance + 160);
  });
});

/**
 * Same claims apart from `sub`, so the subject alone makes this a different pro to the app.
 */
const anotherProsToken = encodeSampleToken({ ...authorizedUserClaimsMock, sub: '4343' });

/** The charge on a phone where a pro may sign out and another, or the same, sign in. */
const renderChargeAcrossSessions = (charge: Charge) => {
  const callbacks = newCallbacks();
  const { client, Wrapper } = signedInWithBalance();
  const { result } = renderHook(
    () => {
      useBaseQuery(usersQueries.getDetails(useQueryContext()));
      return {
        charge: charge.use(callbacks),
        logout: useLogout(),
        login: useStoreAuthorizedTokens(),
        toasts: useToasts().toasts,
      };
    },
    { wrapper: Wrapper },
  );
  const press = async () => {
    await waitFor(() => expect(result.current).not.toBeNull());
    act(() => result.current.charge.press());
  };
  // Two separate `act` calls, so the logout's effects are applied before the login starts. Joined
  // in one, the session might seem to have changed hands without ever having ended.
  const signOutAndIn = (accessToken: string) => {
    act(() => result.current.logout());
    act(() => result.current.login({ accessToken, refreshToken: 'refresh' }));
  };
  const balanceNow = () =>
    client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.account_balance_plus_credit;
  // Lists the toasts held in state, including any covered by a newer one, which a search of the
  // screen could miss and which would surface for the next pro.
  const toastsHeld = () => result.current.toasts.map(({ message }) => message);
  return { balanceNow, callbacks, press, signOutAndIn, toastsHeld };
};

describe.each(topUps)('%s told before the pro left', (_charge, charge) => {
  it.each<[string, string, () => void]>([
    [
      'pending',
      texts['payment.errors.creditCard.pending'],
      () => answerCharge(charge.path, () => jsonAnswer(502)),
    ],
    [
      'went through',
      texts['payment.success.earlierTopUp'],
      () => answerBookedButLost(charge, { listedAtOnce: true }),
    ],
    [
      'try again',
      texts['payment.errors.creditCard.generic'],
      () => answerCharge(charge.path, () => jsonAnswer(402, { message: 'Declined' })),
    ],
  ])(
    'its "%s" leaves the toasts with the logout: the next pro is shown none of it',
    async (_case, told, answer) => {
      // The script is set inside the test rather than while the table is built; otherwise the last
      // row's answers would replace those of the rows before it.
      answer();
      const { press, signOutAndIn, toastsHeld } = renderChargeAcrossSessions(charge);

      await press();
      // The toast must have been shown before the logout, or the empty list below would pass
      // without anything having been cleared.
      expect(await screen.findByText(told)).toBeOnTheScreen();
      signOutAndIn(anotherProsToken);
      await settle();

      expect(toastsHeld()).toEqual([]);
      expect(screen.queryByText(told)).toBeNull();
    },
  );
});

describe.each(charges)('%s whose answer was lost before the pro left', (_charge, charge) => {
  it.each<[string, 'the same key' | 'a new key', string | null]>([
    ['nobody signed out: the repeat goes under', 'the same key', null],
    [
      'the same pro signed out and in again: the next press goes under',
      'a new key',
      authorizedUserTokenMock,
    ],
    ['another pro signed in on the phone: their press goes under', 'a new key', anotherProsToken],
  ])('%s %s', async (_case, expected, nextLogin) => {
    const statuses = [502, 200];
    answerCharge(charge.path, () => jsonAnswer(statuses.shift() ?? 200));
    const { callbacks, press, signOutAndIn } = renderChargeAcrossSessions(charge);

    await press();
    await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
    // With null the session simply goes on, which is the control case: it shows that the new key
    // in the other rows comes from the logout and not from the mere passing of a second press.
    if (nextLogin !== null) signOutAndIn(nextLogin);
    await press();
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));

    const [first, next] = keysOf(charge.path);
    expect(next).toMatch(uuidV4Pattern);
    // The logout drops held keys even for a pro who comes straight back, so the middle row expects
    // a new key although user, option and card are all unchanged.
    if (expected === 'the same key') expect(next).toBe(first);
    else expect(next).not.toBe(first);
  });
});

describe.each(charges)(
  '%s of a pro who left while its answer was on its way',
  (_charge, charge) => {
    it.each<[string, 'paid' | 'lost']>([
      ['paid', 'paid'],
      ['lost', 'lost'],
    ])(
      'answered %s once another pro is signed in: it tells them nothing, and their own held key stays',
      async (_case, firstAnswer) => {
        let release = () => undefined as void;
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        // In order of arrival: the first pro's held answer, the second pro's lost one, and the
        // second pro's repeat, which is paid.
        const answers: (() => TestAnswer)[] = [
          () => ({ ...jsonAnswer(firstAnswer === 'paid' ? 200 : 502), heldUntil: held }),
          () => jsonAnswer(502),
          () => jsonAnswer(200),
        ];
        answerCharge(charge.path, () => (answers.shift() ?? (() => jsonAnswer(200)))());
        const { balanceNow, callbacks, press, signOutAndIn } = renderChargeAcrossSessions(charge);

        await press();
        // The first pro's request must have reached the service before the logout. It then takes
        // the held answer, and the charge is truly on its way when the session changes.
        await waitFor(() => expect(chargeRequests(charge.path)).toHaveLength(1));
        signOutAndIn(anotherProsToken);
        // Waits for the new session to have its balance in the cache before pressing, so a later
        // change could be traced to the first pro's answer.
        await waitFor(() => expect(balanceNow()).toBe(balance));
        // The other pro's own top-up, its answer lost: pending, its key held.
        await press();
        await waitFor(() => expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1));
        await settle();

        // The first pro's answer arrives in the second pro's session, after that session has its
        // own lost charge for the same option and card. The two charges look alike in everything
        // except whose they are.
        release();
        await settle();
        expect(callbacks.onSuccess).not.toHaveBeenCalled();
        expect(callbacks.onOutcomeUnknown).toHaveBeenCalledTimes(1);
        // In the paid case, a credit of 160 applied to whoever is signed in would show 165 here,
        // giving the second pro the first one's money on screen.
        expect(balanceNow()).toBe(balance);
        expect(screen.queryAllByText(texts['payment.errors.creditCard.pending'])).toHaveLength(1);

        await press();
        await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
        const [firstPros, theirs, theirRepeat] = keysOf(charge.path);
        expect(theirs).not.toBe(firstPros);
        // The late answer may end the first pro's charge but not this one. Had it dropped the held
        // key, the repeat would go out under a new one and could charge the second pro twice.
        expect(theirRepeat).toBe(theirs);
      },
    );
  },
);
