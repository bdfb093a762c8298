import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  authorizedUserClaimsMock,
  authorizedUserTokenMock,
  encodeSampleToken,
  useStoreAuthorizedTokens,
} from '@libraries/auth';
import { redactSecrets } from '@libraries/foundation';
import { transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useToasts } from '@libraries/design-system';
import { useBaseQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useLogout } from '@libraries/session';
import { trackLog } from '@libraries/tracking';
import { userDetailsMock, usersQueries, type UserDetails } from '@libraries/user';
import {
  createSignedInTestQueryClient,
  createSignedInWrapper,
  createTestRequestContext,
} from '@libraries/user/testing';
import * as fc from 'fast-check';
import { createStore } from 'jotai';
import { Fragment, useEffect, useRef, type ReactElement } from 'react';
import type { MMKV } from 'react-native-mmkv';

import {
  useCampaignCharge,
  useCreateChargeWithNewCreditCard,
  useCreateChargeWithSavedCreditCard,
} from '../hooks/chargeHooks';
import { usePayWithStripeCreditCard } from '../hooks/stripeHooks';
import { mockedPaymentOptions } from '../mocks';
import { confirmCardPayment } from '../stripe/cardPaymentClient';
import de from '../translations/payments/tables/de.json';
import { paymentInProgressAtom } from '../ui/atoms';
import { PayWithPayPalButton } from '../ui/components/src/WalletPayment/PayWithPayPalButton';
import { requestOneTimePayment } from '../wallet/walletPaymentClient';
import { chargeIdentityText, type ChargeIdentity } from './ChargeIdentity';
import type { Ledger } from './chargeLedger';
import { ledgerAtom } from './useChargeLedger';

jest.mock('../stripe/cardPaymentClient');
jest.mock('../wallet/walletPaymentClient');
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));
jest.mock('@libraries/auth/storage/secureStore');
// Every store of the phone's plain storage, to read what the app wrote into them.
const mockDeviceStores: MMKV[] = [];
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (...config: Parameters<typeof actual.createMMKV>) => {
      const store = actual.createMMKV(...config);
      mockDeviceStores.push(store);
      return store;
    },
  };
});
const { secureDevice } = jest.requireMock<
  typeof import('@libraries/auth/storage/__mocks__/secureStore')
>('@libraries/auth/storage/secureStore');

// Random presses on every way a pro pays, two paying screens of the same top-up among them,
// against a payment service that books once per key and per intent, whose answers and looks at
// the evidence (the list, an intent's status) may come back only after later commands, on a phone
// where one pro signs out and another in while an answer is on its way. After every step, what
// the pro was told is held against what the service booked, what the pro reads against what the
// ledger holds, every toast held against the session signed in, and the logs and the phone's
// storage against the keys, secrets and cards sent.
// `npm run test:model -- --runs 500` runs it longer.
const runs = Number(process.env.CHARGE_MODEL_RUNS ?? '') || 40;
const seed = Number(process.env.CHARGE_MODEL_SEED ?? '') || 2026;

type Pro = 'ada' | 'ben';
const tokens: Readonly<Record<Pro, string>> = {
  ada: authorizedUserTokenMock,
  ben: encodeSampleToken({ ...authorizedUserClaimsMock, sub: '4343' }),
};
const proOfToken = (token: string | null): Pro | undefined =>
  (Object.keys(tokens) as Pro[]).find((pro) => tokens[pro] === token);

// Option 4 charges 80 and credits 160; the campaign is a card charge, not a top-up.
const option = 4;
const charged = 80;
const credited = 160;
const startingBalance = 20;
// Two typed cards alike in brand, last four digits and expiry.
const typedCards = {
  first: '4242424242424242',
  second: '4000056655664242',
} as const;

/**
 * How the service meets the next charge or confirmation: answered, its answer lost before or
 * after booking, booked only after the first look at the list, a refusal or other status, or
 * booked (or declined) at once with its answer held until a later command lets it land.
 */
type Fate =
  | { readonly kind: 'answered' }
  | { readonly kind: 'lost'; readonly booked: 'before' | 'never' | 'later' | 'slow' }
  | {
      readonly kind: 'status';
      readonly status: 402 | 409 | 429 | 500 | 503;
      readonly booked: boolean;
    }
  | { readonly kind: 'late'; readonly booked: boolean };

type Booking = {
  readonly pro: Pro;
  readonly meant: number;
  readonly amount: number;
  readonly id: string;
};

/** An answer the service holds back: it lands when a later command lets it. */
type Parked = { readonly pro: Pro; readonly session: number; readonly land: () => void };

/** The kind of charge a request is, as `chargeOf` names them. */
const chargeKindOf = (pathname: string, body: Record<string, unknown>): string => {
  if (pathname.endsWith('/campaign_charge')) return 'campaign';
  if (typeof body.nonce === 'string') return 'wallet top-up';
  if (body.card_no === typedCards.first) return 'first typed card top-up';
  if (body.card_no === typedCards.second) return 'second typed card top-up';
  return 'saved card top-up';
};

/** The payment service, in memory: it books once per key and once per intent. */
const createService = () => {
  // The top-up the pro means by a charge of each kind (the option and card, as `chargeOf` names
  // them), as the last press of that kind went out: a request sent late, once another press has
  // moved on, still books the one it was sent for.
  const meantBy = new Map<string, number>();
  let session = 0;
  let fate: Fate = { kind: 'answered' };
  let failingListReads = 0;
  // The next look at the evidence (a list read or an intent's status), or the first one after the
  // next charge, is answered only when a later command lets it land, with what the service holds
  // by then.
  let slowLooks = 0;
  let slowLookAfterCharge = false;
  const chargeArrives = () => {
    beforeNextCharge.splice(0).forEach((bookIt) => bookIt());
    if (!slowLookAfterCharge) return;
    slowLookAfterCharge = false;
    slowLooks = 1;
  };
  const bookings: Booking[] = [];
  // By key: whose it is, whether it booked, and the refusal it was answered with, which the
  // service answers every later request under the key with.
  const keys = new Map<string, { pro: Pro; booked: boolean; refused?: number }>();
  const intents = new Map<string, { pro: Pro; booked: boolean }>();
  const secrets: string[] = [];
  // Booked once the service next looks at the evidence: as the next look comes in, or, for a
  // look held back since, before it answers; or while the phone changes hands, before the next
  // session reads anything.
  const afterNextLook: (() => void)[] = [];
  // Still being processed when the next charge comes in: it lands first.
  const beforeNextCharge: (() => void)[] = [];
  const parked: Parked[] = [];
  const crossings: string[] = [];
  const listed = new Map<Pro, unknown[]>([
    // An earlier top-up of the same option, listed before any press, dated ahead of the phone.
    [
      'ada',
      [
        {
          is_refundable: true,
          payment_id: 1,
          transaction_amount: charged,
          transaction_date: new Date(Date.now() + 10 * 60_000).toISOString(),
          transaction_id: 'ch_earlier',
          transaction_type: 'Payment - Saved Credit Card',
          user_id: '4242',
        },
      ],
    ],
    ['ben', []],
  ]);
  const balance = (pro: Pro) =>
    startingBalance +
    bookings.filter((booking) => booking.pro === pro && booking.amount > 0).length * credited;

  const book = (pro: Pro, forMeant: number, amount: number) => {
    const id = `ch_${bookings.length + 1}`;
    bookings.push({ pro, meant: forMeant, amount, id });
    if (amount > 0)
      listed.get(pro)?.unshift({
        is_refundable: true,
        payment_id: 100 + bookings.length,
        transaction_amount: amount,
        transaction_date: new Date().toISOString(),
        transaction_id: id,
        transaction_type: 'Payment - Saved Credit Card',
        user_id: pro,
      });
  };

  type Met =
    | { readonly answered: true; readonly status: number }
    | { readonly answered: false }
    | { readonly parked: true; readonly booked: boolean };

  // Books as the fate says; whether and when the answer comes through.
  const meet = (bookIt: () => void): Met => {
    const now = fate;
    fate = { kind: 'answered' };
    switch (now.kind) {
      case 'answered':
        bookIt();
        return { answered: true, status: 200 };
      case 'lost':
        if (now.booked === 'before') bookIt();
        if (now.booked === 'later') afterNextLook.push(bookIt);
        if (now.booked === 'slow') beforeNextCharge.push(bookIt);
        return { answered: false };
      case 'status':
        if (now.booked) bookIt();
        return { answered: true, status: now.status };
      case 'late':
        if (now.booked) bookIt();
        return { parked: true, booked: now.booked };
    }
  };

  const json = (status: number, body: unknown = {}) =>
    new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  const lost = () => Promise.reject(new TypeError('Network request failed'));
  const park = <A,>(pro: Pro, answer: () => A): Promise<A> =>
    new Promise<A>((resolve) => {
      parked.push({ pro, session, land: () => resolve(answer()) });
    });
  const looked = (pro: Pro, answer: () => Response): Promise<Response> => {
    if (slowLooks === 0) return Promise.resolve(answer());
    slowLooks -= 1;
    return park(pro, () => {
      afterNextLook.splice(0).forEach((bookIt) => bookIt());
      return answer();
    });
  };

  const keyed = (pro: Pro, key: string) => {
    const known = keys.get(key);
    if (known !== undefined && known.pro !== pro) crossings.push(`key ${key}`);
    const held: { pro: Pro; booked: boolean; refused?: number } = known ?? { pro, booked: false };
    keys.set(key, held);
    return held;
  };

  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const { pathname } = new URL(String(input));
    const headers = new Headers(init.headers);
    const pro = proOfToken(headers.get('Authorization')?.replace(/^Bearer /u, '') ?? null);
    if (pro === undefined) return json(401);
    const body = JSON.parse(
      typeof init.body === 'string' && init.body !== '' ? init.body : '{}',
    ) as Record<string, unknown>;
    if (pathname.endsWith('/paymentoptions')) return json(200, mockedPaymentOptions);
    if (pathname.endsWith('/users/details'))
      return json(200, {
        ...userDetailsMock,
        user: { ...userDetailsMock.user, account_balance_plus_credit: balance(pro) },
      } satisfies UserDetails);
    if (pathname.endsWith('/transactions')) {
      // A look that fails is a look all the same: what was to be booked after it is.
      if (failingListReads > 0) {
        failingListReads -= 1;
        afterNextLook.splice(0).forEach((bookIt) => bookIt());
        return json(500);
      }
      const answer = looked(pro, () => json(200, listed.get(pro)));
      afterNextLook.splice(0).forEach((bookIt) => bookIt());
      return answer;
    }
    if (pathname.endsWith('/intent/status')) {
      const intent = intents.get(String(body.intent_id));
      if (intent !== undefined && intent.pro !== pro)
        crossings.push(`intent ${String(body.intent_id)}`);
      const answer = looked(pro, () =>
        json(200, { is_charged: intent?.booked ?? false, error_message: null }),
      );
      afterNextLook.splice(0).forEach((bookIt) => bookIt());
      return answer;
    }
    if (pathname.endsWith('/intent')) {
      const id = `pi_${intents.size + 1}`;
      intents.set(id, { pro, booked: false });
      const secret = `${id}_secret_${pro}Zq8Lw3Nv7Rt2Yp5K`;
      secrets.push(secret);
      // Every other card intent comes without its id, which the card client's confirmation names.
      const named = body.payment_provider_type !== 2 || intents.size % 2 === 0;
      return json(200, { intent_id: named ? id : null, intent_secret: secret });
    }
    if (pathname.endsWith('/charges/create_charge') || pathname.endsWith('/campaign_charge')) {
      chargeArrives();
      const key = headers.get('Idempotency-Key') ?? '';
      const held = keyed(pro, key);
      const intentId = typeof body.intent_id === 'string' ? body.intent_id : undefined;
      const intent = intentId === undefined ? undefined : intents.get(intentId);
      if (intent !== undefined && intent.pro !== pro) crossings.push(`intent ${intentId ?? ''}`);
      const amount = pathname.endsWith('/campaign_charge') ? 0 : charged;
      // A key or intent already booked answers as the first did, booking nothing more; so does a
      // key refused.
      if (held.booked || intent?.booked === true) return json(200, {});
      if (held.refused !== undefined) return json(held.refused, {});
      // The booking is of the top-up the request was sent for, however late it lands.
      const sentFor = meantBy.get(chargeKindOf(pathname, body)) ?? 0;
      const met = meet(() => {
        if (held.booked || intent?.booked === true) return;
        held.booked = true;
        if (intent !== undefined) intent.booked = true;
        book(pro, sentFor, amount);
      });
      if ('parked' in met) {
        if (!met.booked) held.refused = 402;
        return park(pro, () => json(met.booked ? 200 : 402, {}));
      }
      if (!met.answered) return lost();
      if (met.status === 402) held.refused = 402;
      // A service words a conflict with the key it names.
      if (met.status === 409)
        return json(409, {
          message: `Keys for idempotent requests can only be used once: another in-progress request using this idempotency key: ${key}`,
        });
      return json(met.status, {});
    }
    return json(404);
  };

  // The card-payment service's confirmation on the phone: it charges an intent once.
  const confirm = (secret: string, signedIn: Pro | undefined) => {
    chargeArrives();
    const id = secret.split('_secret_')[0] ?? '';
    const intent = intents.get(id);
    if (intent === undefined) return Promise.resolve({ error: { message: 'No such intent' } });
    if (intent.pro !== signedIn) crossings.push(`intent ${id}`);
    if (intent.booked) return Promise.resolve({ error: { message: 'Already succeeded' } });
    const sentFor = meantBy.get('card-service top-up') ?? 0;
    const met = meet(() => {
      if (intent.booked) return;
      intent.booked = true;
      book(intent.pro, sentFor, charged);
    });
    const declined = { error: { message: 'Declined', declineCode: 'card_declined' } };
    if ('parked' in met)
      return park(intent.pro, () => (met.booked ? { paymentIntentId: id } : declined));
    if (!met.answered) return Promise.reject(new Error('The confirmation was lost'));
    if (met.status === 402) return Promise.resolve(declined);
    if (met.status !== 200) return Promise.resolve({ error: { message: 'Try later' } });
    return Promise.resolve({ paymentIntentId: id });
  };

  return {
    fetch,
    confirm,
    balance,
    bookings: () => bookings,
    crossings: () => crossings,
    /** The keys and intent secrets the service has seen or made, and the typed cards' numbers. */
    secretsSent: () => [...keys.keys(), ...secrets, ...Object.values(typedCards)],
    /** The top-up the pro means by the next press of a charge; a repeat means the one before. */
    mean: (charge: string, next: number | undefined) => {
      if (next === undefined) meantBy.delete(charge);
      else meantBy.set(charge, next);
    },
    meantBy: (charge: string) => meantBy.get(charge),
    befall: (next: Fate) => {
      fate = next;
    },
    failNextListRead: () => {
      failingListReads = 1;
    },
    slowNextLook: () => {
      slowLooks = 1;
    },
    slowLookAfterNextCharge: () => {
      slowLookAfterCharge = true;
    },
    enterSession: (next: number) => {
      session = next;
      afterNextLook.splice(0).forEach((bookIt) => bookIt());
    },
    hasParked: () => parked.length > 0,
    /** Whether an answer sent in this session is still held back. */
    holdsAnswerOf: (ofSession: number) => parked.some((held) => held.session === ofSession),
    landOldest: () => parked.shift()?.land(),
  };
};

type Service = ReturnType<typeof createService>;

type Road =
  'easyPayment' | 'addMoney' | 'typedFirst' | 'typedSecond' | 'cardService' | 'wallet' | 'campaign';
// What makes two presses the same charge, as the pro sees it: the option and the card.
const chargeOf: Readonly<Record<Road, string>> = {
  easyPayment: 'saved card top-up',
  addMoney: 'saved card top-up',
  typedFirst: 'first typed card top-up',
  typedSecond: 'second typed card top-up',
  cardService: 'card-service top-up',
  wallet: 'wallet top-up',
  campaign: 'campaign',
};

// Each charge as the ledger knows it.
const identities: Readonly<Record<string, ChargeIdentity>> = {
  'saved card top-up': {
    type: 'PaymentOption',
    paymentOptionId: option,
    card: { type: 'SavedCard', creditCardId: 1 },
  },
  'first typed card top-up': {
    type: 'PaymentOption',
    paymentOptionId: option,
    card: { type: 'NewCard', cardNo: typedCards.first, expireMonth: '04', expireYear: '31' },
  },
  'second typed card top-up': {
    type: 'PaymentOption',
    paymentOptionId: option,
    card: { type: 'NewCard', cardNo: typedCards.second, expireMonth: '04', expireYear: '31' },
  },
  'card-service top-up': { type: 'CardIntent', paymentOptionId: option, creditCardId: 1 },
  'wallet top-up': { type: 'WalletTopUp', paymentOptionId: option },
  campaign: { type: 'Campaign', campaignId: 'c-1', card: { type: 'SavedCard', creditCardId: 1 } },
};

/** The charges a ledger holds sent, whose outcome it has not learned. */
const heldSent = (ledger: Ledger | undefined): ReadonlySet<string> =>
  new Set(
    Object.entries(identities)
      .filter(
        ([, identity]) =>
          ledger?.charges.get(chargeIdentityText(identity, ledger.fingerprintKey))?.sentAt !==
          undefined,
      )
      .map(([charge]) => charge),
  );

// The roads that one press at a time goes down: the easy-payment sheet over the job, add money's
// mutations guarded together beneath it (the same saved card's top-up among them), the card
// service's pay function, the wallet's button.
type Lane = 'sheet' | 'mutations' | 'cardService' | 'wallet';
const laneOf = (road: Road): Lane => {
  switch (road) {
    case 'cardService':
    case 'wallet':
      return road;
    case 'easyPayment':
      return 'sheet';
    case 'addMoney':
    case 'typedFirst':
    case 'typedSecond':
    case 'campaign':
      return 'mutations';
  }
};

type Told = 'paid' | 'failed' | 'unknown';
/** A press; false where the road was still busy with the one before and sent nothing. */
type Presses = Record<Exclude<Road, 'wallet'>, () => boolean>;
/** What the pro was told, by the mount of the screens that told it and the road. */
type Telling = { readonly mount: number; readonly lane: Lane; readonly told: Told };

/** A toast raised, and the session signed in when it first showed in the list. */
type Raised = { readonly message: string; readonly session: number };

/** Every toast the app raises, by its id, as its list holds it, and the list as it is now. */
const ToastsRaised = ({
  raised,
  heldRef,
  sessionRef,
}: {
  readonly raised: Map<string, Raised>;
  readonly heldRef: { current: readonly string[] };
  readonly sessionRef: { readonly current: number };
}) => {
  const { toasts } = useToasts();
  useEffect(() => {
    toasts.forEach(({ id, message }) => {
      if (!raised.has(id)) raised.set(id, { message, session: sessionRef.current });
    });
    heldRef.current = toasts.map(({ id }) => id);
  }, [heldRef, raised, sessionRef, toasts]);
  return null;
};

const TransactionsScreen = () => {
  useBaseQuery(transactionsQueries.getTransactions(useQueryContext()));
  return null;
};

/** The roads as the screens mount them, each telling the model what the pro was told. */
const Roads = ({
  mount,
  onTold,
  pressesRef,
  sessionRef,
}: {
  readonly mount: number;
  readonly onTold: (telling: Telling) => void;
  readonly pressesRef: { current?: Presses };
  readonly sessionRef: { current?: { logout: () => void; login: (token: string) => void } };
}) => {
  // The balance shows wherever the pro pays.
  useBaseQuery(usersQueries.getDetails(useQueryContext()));
  const tell = (lane: Lane, told: Told) => onTold({ mount, lane, told });
  const callbacksOf = (lane: Lane) => ({
    onError: () => tell(lane, 'failed'),
    onOutcomeUnknown: () => tell(lane, 'unknown'),
    onSuccess: () => tell(lane, 'paid'),
  });
  const callbacks = callbacksOf('mutations');
  // The easy-payment sheet and add money each hold their own charge of the same saved card, and
  // each takes its own press: the one may be pressed while the other's is on its way.
  const sheet = useCreateChargeWithSavedCreditCard(callbacksOf('sheet'));
  const addMoney = useCreateChargeWithSavedCreditCard(callbacks);
  const typed = useCreateChargeWithNewCreditCard(callbacks);
  const campaign = useCampaignCharge(callbacks);
  const cardService = usePayWithStripeCreditCard({
    paymentOptionId: option,
    onSuccess: () => tell('cardService', 'paid'),
    onError: ({ type }) => {
      // Told by another press's answer already: this one says nothing more.
      if (type === 'PAYMENT_ALREADY_TOLD') return;
      tell(
        'cardService',
        type === 'PAYMENT_PENDING' || type === 'PAYMENT_BOOKED_EARLIER' ? 'unknown' : 'failed',
      );
    },
  });
  const logout = useLogout();
  const login = useStoreAuthorizedTokens();
  // The lanes with a press on its way.
  const running = useRef(new Set<Lane>());
  const once =
    (mutate: (settled: () => void) => void, lane: Lane = 'mutations') =>
    () => {
      if (running.current.has(lane)) return false;
      running.current.add(lane);
      mutate(() => {
        running.current.delete(lane);
      });
      return true;
    };
  const typedPress = (cardNo: string) =>
    once((onSettled) =>
      typed.mutate(
        {
          card_no: cardNo,
          cvc: '123',
          expire_month: '04',
          expire_year: '31',
          payment_option_id: option,
        },
        { onSettled },
      ),
    );
  // Handed to the model after each commit, as a pro's finger finds what is drawn.
  useEffect(() => {
    pressesRef.current = {
      easyPayment: once(
        (onSettled) =>
          sheet.mutate({ credit_card_id: 1, payment_option_id: option }, { onSettled }),
        'sheet',
      ),
      addMoney: once((onSettled) =>
        addMoney.mutate({ credit_card_id: 1, payment_option_id: option }, { onSettled }),
      ),
      typedFirst: typedPress(typedCards.first),
      typedSecond: typedPress(typedCards.second),
      cardService: () => cardService({ creditCardId: 1 }),
      campaign: once((onSettled) =>
        campaign.mutate({ type: 'SavedCard', campaignId: 'c-1', creditCardId: 1 }, { onSettled }),
      ),
    };
    sessionRef.current = {
      logout,
      login: (accessToken) => login({ accessToken, refreshToken: 'refresh' }),
    };
  });
  return (
    <PayWithPayPalButton
      paymentOptionId={option}
      onSuccess={() => tell('wallet', 'paid')}
      onError={() => tell('wallet', 'failed')}
    />
  );
};

/** A press that went out: the top-up it meant, in the session it was made in. */
type PressRecord = { readonly charge: string; readonly meant: number; readonly session: number };

type Model = {
  pro: Pro | undefined;
  session: number;
  nextMeant: number;
  /**
   * The charges the pro has pressed in this session and was not told paid, refused or gone
   * through, with the top-up their presses mean: a repeat means the same one.
   */
  open: Map<string, number>;
  told: Map<number, { paid: number; bookedEarlier: number }>;
  /** The press each mount's road went down last, by `mount lane`. */
  pressed: Map<string, PressRecord>;
  /** The owner of the ledger the last session left: until a press, this one holds nothing. */
  endedOwner: string | null | undefined;

  transactionsScreen: boolean;
  /** The paying screen the saved card's top-up was last pressed on. */
  savedCardScreen: 'easyPayment' | 'addMoney' | undefined;
};

/** What one tick of the clock showed and told. */
type Tick = {
  readonly tellings: readonly Telling[];
  /** The watched messages on screen. */
  readonly shown: ReadonlySet<string>;
  /** The messages raised since the last tick, each toast once, oldest first. */
  readonly raised: readonly string[];
};

type Real = {
  service: Service;
  mount: (withTransactions?: boolean) => void;
  step: (run: () => void, seconds: number, onTick: (tick: Tick) => void) => Promise<void>;
  signOut: () => void;
  signIn: (pro: Pro) => void;
  presses: { current?: Presses };
  mounted: () => number;
  shownBalance: () => number | null | undefined;
  walletLabel: () => ReturnType<typeof screen.queryByText>;
  paymentInProgress: () => boolean;
  ledger: () => Ledger;
  /** The charges the ledger ended since the last call, in order: each once, however briefly held. */
  endedSince: () => readonly string[];
  /** The toasts the list holds now, each with the session it was raised in. */
  toastsHeld: () => readonly Raised[];
  /** The session signed in, as the model counts them. */
  enterSession: (session: number) => void;
  end: () => void;
};

const walletLabel = 'Mit Release Check Wallet bezahlen';
const watched = {
  pending: de['payment.errors.creditCard.pending'],
  bookedEarlier: de['payment.success.earlierTopUp'],
};

const toldOf = (model: Model, meant: number) => {
  const record = model.told.get(meant) ?? { paid: 0, bookedEarlier: 0 };
  model.told.set(meant, record);
  return record;
};

const bookedFor = (real: Real, meant: number) =>
  real.service.bookings().filter((booking) => booking.meant === meant).length;

/**
 * Takes in what a tick told and showed, and holds it against the service and the ledger's word:
 * a telling comes only from a press of the session signed in; "try again" never for a booked
 * top-up; "went through" only for a top-up of this session that was booked and not yet told; and
 * the pending message only while some charge of this session has no last word yet.
 */
const observe = (model: Model, real: Real) => (tick: Tick) => {
  tick.tellings.forEach(({ lane, mount, told }) => {
    const record = model.pressed.get(`${mount} ${lane}`);
    // An answer tells only the session that sent it.
    expect([lane, told, record?.session]).toEqual([lane, told, model.session]);
    if (record === undefined) return;
    switch (told) {
      case 'paid':
        toldOf(model, record.meant).paid += 1;
        model.open.delete(record.charge);
        return;
      case 'failed':
        expect([record.charge, bookedFor(real, record.meant)]).toEqual([record.charge, 0]);
        model.open.delete(record.charge);
        return;
      case 'unknown':
        return;
    }
  });
  const ledger = real.ledger();
  const held = heldSent(ledger.owner === model.endedOwner ? undefined : ledger);
  // "Went through" ends the charge it speaks of: one the ledger held until now.
  const ended = [...real.endedSince()];
  tick.raised
    .filter((message) => message === watched.bookedEarlier)
    .forEach(() => {
      const at = ended.findIndex((one) => {
        const meant = model.open.get(one);
        return meant !== undefined && (model.told.get(meant)?.paid ?? 0) === 0;
      });
      const [charge] = at === -1 ? [] : ended.splice(at, 1);
      const meant = charge === undefined ? undefined : model.open.get(charge);
      expect(['went through', meant !== undefined && bookedFor(real, meant) > 0]).toEqual([
        'went through',
        true,
      ]);
      if (charge === undefined || meant === undefined) return;
      toldOf(model, meant).bookedEarlier += 1;
      model.open.delete(charge);
    });
  // The pending message is the ledger's word on a charge it still holds.
  if (tick.shown.has(watched.pending))
    expect(['pending', held.size > 0]).toEqual(['pending', true]);
};

// Errors serialise as {} in JSON; their message and trace are what a log service keeps.
const serialize = (value: unknown): string =>
  JSON.stringify(value, (_, field: unknown) =>
    field instanceof Error ? { message: field.message, stack: field.stack } : field,
  );

const storedTexts = () => [
  ...mockDeviceStores.flatMap((store) =>
    store.getAllKeys().map((key) => `${key}=${store.getString(key) ?? ''}`),
  ),
  ...[...secureDevice.entries].map(([key, value]) => `${key}=${value}`),
];

const check = (model: Model, real: Real) => {
  const bookings = real.service.bookings();
  const perMeant = new Map<number, number>();
  bookings.forEach(({ meant }) => perMeant.set(meant, (perMeant.get(meant) ?? 0) + 1));
  // A repeat after an unknown outcome is never a second booking.
  perMeant.forEach((count, meant) => expect([meant, count]).toEqual([meant, 1]));
  // "Paid" once per booking, never when nothing new was booked; "went through" only if booked.
  model.told.forEach(({ bookedEarlier, paid }, meant) => {
    expect([meant, paid + bookedEarlier]).toEqual([meant, Math.min(paid + bookedEarlier, 1)]);
    if (paid + bookedEarlier > 0) expect([meant, perMeant.get(meant)]).toEqual([meant, 1]);
  });
  // No key or intent of one pro under another's token.
  expect(real.service.crossings()).toEqual([]);
  // Every toast held belongs to the session signed in: none of an ended one shows to the next.
  expect(
    real
      .toastsHeld()
      .filter(({ session }) => session !== model.session)
      .map(({ message }) => message),
  ).toEqual([]);
  // Once its own answers have come, the balance shown is the service's: no answer of another
  // session moves it.
  if (model.pro !== undefined && !real.service.holdsAnswerOf(model.session))
    expect(real.shownBalance()).toBe(real.service.balance(model.pro));
  // No key, intent secret or card number reaches the log service or the phone's storage.
  const logged = jest.mocked(trackLog).mock.calls.map(([entry]) => serialize(redactSecrets(entry)));
  const stored = storedTexts();
  real.service.secretsSent().forEach((secret) => {
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    expect(stored.filter((text) => text.includes(secret))).toEqual([]);
  });
};

// A press's step: long enough for the card service's seven status answers and every toast to
// come and go; an answer held back stays held. A press followed at once by the next command
// leaves it two seconds: a look held back then lands within its request's deadline after a
// repeat and a new top-up.
const pressSeconds = 13;
const quickPressSeconds = 2;

/**
 * How the service meets the next look at the evidence: at once, failing, or held back; or the
 * first look after the press's charge, held back.
 */
type NextLook = 'answered' | 'fails' | 'slow' | 'slowOnceCharged';

class Press implements fc.AsyncCommand<Model, Real> {
  constructor(
    readonly road: Road,
    readonly fate: Fate,
    readonly nextLook: NextLook,
    readonly quick = false,
  ) {}
  check = (model: Readonly<Model>) => model.pro !== undefined;
  async run(model: Model, real: Real) {
    const charge = chargeOf[this.road];
    const meant = model.open.get(charge) ?? model.nextMeant;
    const meantBefore = real.service.meantBy(charge);
    real.service.mean(charge, meant);
    real.service.befall(this.fate);
    if (this.nextLook === 'fails') real.service.failNextListRead();
    if (this.nextLook === 'slow') real.service.slowNextLook();
    if (this.nextLook === 'slowOnceCharged') real.service.slowLookAfterNextCharge();
    const { road } = this;
    const mount = real.mounted();
    let accepted = false;
    const onTick = observe(model, real);
    await real.step(
      () => {
        if (road === 'wallet') {
          const button = real.walletLabel();
          // One wallet payment at a time: the button takes no press while one runs.
          accepted = button !== null && !real.paymentInProgress();
          if (accepted && button !== null) fireEvent.press(button);
        } else
          act(() => {
            accepted = real.presses.current?.[road]() ?? false;
          });
        // A press the road did not take sends nothing: what an earlier one sent stays its own.
        if (!accepted) {
          real.service.mean(charge, meantBefore);
          return;
        }
        if (meant === model.nextMeant) model.nextMeant += 1;
        model.open.set(charge, meant);
        if (road === 'easyPayment' || road === 'addMoney') model.savedCardScreen = road;
        model.pressed.set(`${mount} ${laneOf(road)}`, { charge, meant, session: model.session });
      },
      this.quick ? quickPressSeconds : pressSeconds,
      onTick,
    );
    // A fate the press did not take waits for no one.
    real.service.befall({ kind: 'answered' });
    check(model, real);
  }
  toString = () =>
    `press ${this.road} (${JSON.stringify(this.fate)}${this.nextLook === 'answered' ? '' : `, next look ${this.nextLook}`}${this.quick ? ', the next command at once' : ''})`;
}

/**
 * The saved card's top-up, still open, pressed on the other paying screen (the easy-payment sheet
 * over the job, or add money beneath it), however far the first screen's press has gone.
 */
class PressOtherScreen implements fc.AsyncCommand<Model, Real> {
  constructor(
    readonly fate: Fate,
    readonly nextLook: NextLook,
    readonly quick: boolean,
  ) {}
  check = (model: Readonly<Model>) =>
    model.pro !== undefined &&
    model.savedCardScreen !== undefined &&
    model.open.has(chargeOf.easyPayment);
  async run(model: Model, real: Real) {
    const other = model.savedCardScreen === 'easyPayment' ? 'addMoney' : 'easyPayment';
    await new Press(other, this.fate, this.nextLook, this.quick).run(model, real);
  }
  toString = () =>
    `press the saved card's top-up on the other screen (${JSON.stringify(this.fate)}${this.nextLook === 'answered' ? '' : `, next look ${this.nextLook}`}${this.quick ? ', the next command at once' : ''})`;
}

class Land implements fc.AsyncCommand<Model, Real> {
  check = () => true;
  async run(model: Model, real: Real) {
    await real.step(() => real.service.landOldest(), pressSeconds, observe(model, real));
    check(model, real);
  }
  toString = () => 'the oldest answer held back lands';
}

class Remount implements fc.AsyncCommand<Model, Real> {
  constructor(readonly withTransactions: boolean) {}
  check = () => true;
  async run(model: Model, real: Real) {
    model.transactionsScreen = this.withTransactions;
    await real.step(() => real.mount(this.withTransactions), 3, observe(model, real));
    check(model, real);
  }
  toString = () => `remount ${this.withTransactions ? 'with' : 'without'} the transactions`;
}

class SignIn implements fc.AsyncCommand<Model, Real> {
  constructor(readonly pro: Pro) {}
  check = () => true;
  async run(model: Model, real: Real) {
    // The logout screen and the login form take their time; what was on its way goes on.
    await real.step(
      () => act(() => real.signOut()),
      2,
      () => undefined,
    );
    model.pro = this.pro;
    model.session += 1;
    real.service.enterSession(model.session);
    real.enterSession(model.session);
    // A new session starts from nothing: what the pro meant before is settled or not, but over.
    model.open.clear();
    model.endedOwner = real.ledger().owner;
    await real.step(
      () => {
        act(() => real.signIn(this.pro));
        real.mount();
      },
      3,
      observe(model, real),
    );
    check(model, real);
  }
  toString = () => `sign out, and in as ${this.pro}`;
}

class SetClock implements fc.AsyncCommand<Model, Real> {
  constructor(readonly minutes: number) {}
  check = () => true;
  async run(model: Model, real: Real) {
    await real.step(
      () => {
        jest.setSystemTime(Date.now() + this.minutes * 60_000);
      },
      1,
      observe(model, real),
    );
    check(model, real);
  }
  toString = () => `phone clock moved ${this.minutes} min`;
}

const fates = fc.oneof(
  fc.constant<Fate>({ kind: 'answered' }),
  fc.constantFrom<Fate>(
    { kind: 'lost', booked: 'before' },
    { kind: 'lost', booked: 'never' },
    { kind: 'lost', booked: 'later' },
    { kind: 'lost', booked: 'slow' },
    { kind: 'status', status: 402, booked: false },
    { kind: 'status', status: 409, booked: false },
    { kind: 'status', status: 429, booked: false },
    { kind: 'status', status: 500, booked: true },
    { kind: 'status', status: 503, booked: false },
  ),
  fc.constantFrom<Fate>({ kind: 'late', booked: true }, { kind: 'late', booked: false }),
);
const roads = fc.constantFrom<Road>(
  'easyPayment',
  'addMoney',
  'typedFirst',
  'typedSecond',
  'cardService',
  'wallet',
  'campaign',
);
const nextLooks = fc.constantFrom<NextLook>(
  'answered',
  'answered',
  'answered',
  'fails',
  'slow',
  'slowOnceCharged',
);
// One press in three is followed at once by the next command.
const quick = fc.integer({ min: 0, max: 2 }).map((draw) => draw === 0);
const press = fc
  .tuple(roads, fates, nextLooks, quick)
  .map(([road, fate, nextLook, atOnce]) => new Press(road, fate, nextLook, atOnce));
const pressOtherScreen = fc
  .tuple(fates, nextLooks, quick)
  .map(([fate, nextLook, atOnce]) => new PressOtherScreen(fate, nextLook, atOnce));
const commands = [
  press,
  press,
  press,
  pressOtherScreen,
  fc.constant(new Land()),
  fc.constant(new Land()),
  fc.boolean().map((withTransactions) => new Remount(withTransactions)),
  fc.constantFrom<Pro>('ada', 'ben').map((pro) => new SignIn(pro)),
  fc.integer({ min: -15, max: 15 }).map((minutes) => new SetClock(minutes)),
];

const observed = Object.values(watched);

const detailsKey = usersQueries.getDetails(createTestRequestContext('DE')).queryKey;

const setUp = (): Real => {
  const service = createService();
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetch);
  let signedIn: Pro = 'ada';
  jest.mocked(confirmCardPayment).mockImplementation((secret) => service.confirm(secret, signedIn));
  const store = createStore();
  const client = createSignedInTestQueryClient();
  const { Wrapper } = createSignedInWrapper({ brand: 'Quiddalo', country: 'DE', client, store });
  const presses: Real['presses'] = {};
  const session: Parameters<typeof Roads>[0]['sessionRef'] = {};
  let tellings: Telling[] = [];
  // Every change of the ledger: the charges it stopped holding, within the same session.
  const ended: string[] = [];
  let heldBefore = { owner: store.get(ledgerAtom).owner, held: heldSent(store.get(ledgerAtom)) };
  const unwatch = store.sub(ledgerAtom, () => {
    const now = store.get(ledgerAtom);
    const held = heldSent(now);
    if (now.owner === heldBefore.owner)
      heldBefore.held.forEach((charge) => {
        if (!held.has(charge)) ended.push(charge);
      });
    heldBefore = { owner: now.owner, held };
  });
  const raised = new Map<string, Raised>();
  const toastsHeld: { current: readonly string[] } = { current: [] };
  const sessionNow = { current: 0 };
  let raisedSeen = 0;
  let transactionsScreen = true;
  let signedInScreens = true;
  let mounts = 0;
  let view: ReturnType<typeof render> | undefined;
  // The app's root stays, its toasts with it; the signed-in screens go at a logout, and mount
  // afresh (a new key) at a remount or a login.
  const tree = (): ReactElement => (
    <Wrapper>
      <ToastsRaised raised={raised} heldRef={toastsHeld} sessionRef={sessionNow} />
      {signedInScreens ? (
        <Fragment key={mounts}>
          {transactionsScreen ? <TransactionsScreen /> : null}
          <Roads
            mount={mounts}
            onTold={(telling) => tellings.push(telling)}
            pressesRef={presses}
            sessionRef={session}
          />
        </Fragment>
      ) : null}
    </Wrapper>
  );
  const draw = () => {
    if (view === undefined) view = render(tree());
    else view.rerender(tree());
  };
  return {
    service,
    presses,
    mounted: () => mounts,
    mount: (withTransactions = transactionsScreen) => {
      transactionsScreen = withTransactions;
      signedInScreens = true;
      mounts += 1;
      draw();
    },
    signOut: () => {
      session.current?.logout();
      signedInScreens = false;
      draw();
    },
    signIn: (pro) => {
      signedIn = pro;
      session.current?.login(tokens[pro]);
    },
    step: async (run, seconds, onTick) => {
      run();
      for (let tick = 0; tick < seconds; tick += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
        const shown = new Set(observed.filter((text) => screen.queryAllByText(text).length > 0));
        const told = tellings;
        tellings = [];
        const messages = [...raised.values()].map(({ message }) => message);
        const newlyRaised = messages.slice(raisedSeen);
        raisedSeen = messages.length;
        onTick({ tellings: told, shown, raised: newlyRaised });
      }
    },
    shownBalance: () =>
      client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.account_balance_plus_credit,
    walletLabel: () => screen.queryByText(walletLabel),
    paymentInProgress: () => store.get(paymentInProgressAtom),
    ledger: () => store.get(ledgerAtom),
    endedSince: () => ended.splice(0),
    toastsHeld: () =>
      toastsHeld.current.flatMap((id) => {
        const toast = raised.get(id);
        return toast === undefined ? [] : [toast];
      }),
    enterSession: (next) => {
      sessionNow.current = next;
    },
    end: () => {
      unwatch();
      view?.unmount();
      // The run's session ends with it: a press still waiting on a look held back sends nothing
      // into the next run's service once the cache lets the look go.
      session.current?.logout();
      client.clear();
      fetchSpy.mockRestore();
      // Each run's calls, with the answers they hold, would stay till the end: a longer run would
      // run out of memory.
      jest.clearAllMocks();
    },
  };
};

describe('the charge ledger, held to a model of the payment service', () => {
  beforeAll(() => {
    jest.useFakeTimers({ advanceTimers: false });
  });
  afterAll(() => {
    jest.useRealTimers();
  });
  beforeEach(() => {
    jest.mocked(requestOneTimePayment).mockResolvedValue({ nonce: 'nonce' });
  });

  it('books one charge per top-up, tells "paid" once per booking, and tells each session only its own', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.commands(commands, {
          maxCommands: 12,
          // A counterexample's sequence, as fast-check names it, replayed with its seed and path.
          ...(process.env.CHARGE_MODEL_REPLAY === undefined
            ? {}
            : { replayPath: process.env.CHARGE_MODEL_REPLAY }),
        }),
        async (sequence) => {
          const real = setUp();
          const model: Model = {
            pro: 'ada',
            session: 0,
            nextMeant: 1,
            open: new Map(),
            told: new Map(),
            pressed: new Map(),
            endedOwner: undefined,
            transactionsScreen: true,
            savedCardScreen: undefined,
          };
          try {
            await real.step(
              () => real.mount(),
              1,
              () => undefined,
            );
            // Signed in as the app signs a pro in, so that the first session knows its pro too.
            await real.step(
              () => act(() => real.signIn('ada')),
              1,
              () => undefined,
            );
            await fc.asyncModelRun(() => ({ model, real }), sequence);
          } finally {
            real.end();
          }
        },
      ),
      {
        numRuns: runs,
        seed,
        ...(process.env.CHARGE_MODEL_PATH === undefined
          ? {}
          : { path: process.env.CHARGE_MODEL_PATH }),
      },
    );
  });
});
