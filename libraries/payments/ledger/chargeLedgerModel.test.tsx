import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  authorizedUserClaimsMock,
  authorizedUserTokenMock,
  encodeSampleToken,
  useStoreAuthorizedTokens,
} from '@libraries/auth';
import { transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useBaseQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useLogout } from '@libraries/session';
import { userDetailsMock, usersQueries, type UserDetails } from '@libraries/user';
import {
  createSignedInTestQueryClient,
  createSignedInWrapper,
  createTestRequestContext,
} from '@libraries/user/testing';
import * as fc from 'fast-check';
import { createStore } from 'jotai';
import { useEffect, useRef, type ReactElement } from 'react';

import {
  useCampaignCharge,
  useCreateChargeWithNewCreditCard,
  useCreateChargeWithSavedCreditCard,
} from '../hooks/chargeHooks';
import { usePayWithStripeCreditCard } from '../hooks/stripeHooks';
import { mockedPaymentOptions } from '../mocks';
import { confirmCardPayment } from '../stripe/cardPaymentClient';
import de from '../translations/payments/tables/de.json';
import { PayWithPayPalButton } from '../ui/components/src/WalletPayment/PayWithPayPalButton';
import { requestOneTimePayment } from '../wallet/walletPaymentClient';

jest.mock('../stripe/cardPaymentClient');
jest.mock('../wallet/walletPaymentClient');
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

// Random presses on every way a pro pays, against a payment service that books once per key and
// per intent; after every step, what the pro was told is held against what the service booked.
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
 * after booking, booked only after the first look at the list, or a refusal or other status.
 */
type Fate =
  | { readonly kind: 'answered' }
  | { readonly kind: 'lost'; readonly booked: 'before' | 'never' | 'later' | 'slow' }
  | {
      readonly kind: 'status';
      readonly status: 402 | 409 | 429 | 500 | 503;
      readonly booked: boolean;
    };

type Booking = {
  readonly pro: Pro;
  readonly meant: number;
  readonly amount: number;
  readonly id: string;
};

/** The payment service, in memory: it books once per key and once per intent. */
const createService = () => {
  let meant = 0;
  let fate: Fate = { kind: 'answered' };
  const bookings: Booking[] = [];
  const keys = new Map<string, { pro: Pro; booked: boolean }>();
  const intents = new Map<string, { pro: Pro; booked: boolean }>();
  const afterNextLook: (() => void)[] = [];
  // Still being processed when the next charge comes in: it lands first.
  const beforeNextCharge: (() => void)[] = [];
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

  // Books as the fate says; whether the answer comes through.
  const meet = (bookIt: () => void): { answered: boolean; status: number } => {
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
        return { answered: false, status: 0 };
      case 'status':
        if (now.booked) bookIt();
        return { answered: true, status: now.status };
    }
  };

  const json = (status: number, body: unknown = {}) =>
    Promise.resolve(
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  const lost = () => Promise.reject(new TypeError('Network request failed'));

  const keyed = (pro: Pro, key: string) => {
    const known = keys.get(key);
    if (known !== undefined && known.pro !== pro) crossings.push(`key ${key}`);
    const held = known ?? { pro, booked: false };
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
      const answer = json(200, listed.get(pro));
      afterNextLook.splice(0).forEach((bookIt) => bookIt());
      return answer;
    }
    if (pathname.endsWith('/intent/status')) {
      const intent = intents.get(String(body.intent_id));
      if (intent !== undefined && intent.pro !== pro)
        crossings.push(`intent ${String(body.intent_id)}`);
      const answer = json(200, { is_charged: intent?.booked ?? false, error_message: null });
      afterNextLook.splice(0).forEach((bookIt) => bookIt());
      return answer;
    }
    if (pathname.endsWith('/intent')) {
      const id = `pi_${intents.size + 1}`;
      intents.set(id, { pro, booked: false });
      return json(200, { intent_id: id, intent_secret: `${id}_secret_${pro}` });
    }
    if (pathname.endsWith('/charges/create_charge') || pathname.endsWith('/campaign_charge')) {
      beforeNextCharge.splice(0).forEach((bookIt) => bookIt());
      const key = headers.get('Idempotency-Key') ?? '';
      const held = keyed(pro, key);
      const intentId = typeof body.intent_id === 'string' ? body.intent_id : undefined;
      const intent = intentId === undefined ? undefined : intents.get(intentId);
      if (intent !== undefined && intent.pro !== pro) crossings.push(`intent ${intentId ?? ''}`);
      const amount = pathname.endsWith('/campaign_charge') ? 0 : charged;
      // A key or intent already booked answers as the first did, booking nothing more.
      if (held.booked || intent?.booked === true) return json(200, {});
      // The booking is of the top-up the request was sent for, however late it lands.
      const sentFor = meant;
      const { answered, status } = meet(() => {
        if (held.booked || intent?.booked === true) return;
        held.booked = true;
        if (intent !== undefined) intent.booked = true;
        book(pro, sentFor, amount);
      });
      return answered ? json(status, {}) : lost();
    }
    return json(404);
  };

  // The card-payment service's confirmation on the phone: it charges an intent once.
  const confirm = (secret: string, signedIn: Pro | undefined) => {
    beforeNextCharge.splice(0).forEach((bookIt) => bookIt());
    const id = secret.split('_secret_')[0] ?? '';
    const intent = intents.get(id);
    if (intent === undefined) return Promise.resolve({ error: { message: 'No such intent' } });
    if (intent.pro !== signedIn) crossings.push(`intent ${id}`);
    if (intent.booked) return Promise.resolve({ error: { message: 'Already succeeded' } });
    const sentFor = meant;
    const { answered, status } = meet(() => {
      if (intent.booked) return;
      intent.booked = true;
      book(intent.pro, sentFor, charged);
    });
    if (!answered) return Promise.reject(new Error('The confirmation was lost'));
    if (status === 402)
      return Promise.resolve({ error: { message: 'Declined', declineCode: 'card_declined' } });
    if (status !== 200) return Promise.resolve({ error: { message: 'Try later' } });
    return Promise.resolve({ paymentIntentId: id });
  };

  return {
    fetch,
    confirm,
    balance,
    bookings: () => bookings,
    crossings: () => crossings,
    /** The top-up the pro means by the next press; a repeat means the one before. */
    mean: (next: number) => {
      meant = next;
    },
    befall: (next: Fate) => {
      fate = next;
    },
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

type Told = 'paid' | 'failed' | 'unknown';
type Presses = Record<Exclude<Road, 'wallet'>, () => void>;

const TransactionsScreen = () => {
  useBaseQuery(transactionsQueries.getTransactions(useQueryContext()));
  return null;
};

/** The roads as the screens mount them, each telling the model what the pro was told. */
const Roads = ({
  onTold,
  pressesRef,
  sessionRef,
}: {
  readonly onTold: (told: Told) => void;
  readonly pressesRef: { current?: Presses };
  readonly sessionRef: { current?: { logout: () => void; login: (token: string) => void } };
}) => {
  // The balance shows wherever the pro pays.
  useBaseQuery(usersQueries.getDetails(useQueryContext()));
  const callbacks = {
    onError: () => onTold('failed'),
    onOutcomeUnknown: () => onTold('unknown'),
    onSuccess: () => onTold('paid'),
  };
  // The easy-payment sheet and add money each hold their own charge of the same saved card.
  const sheet = useCreateChargeWithSavedCreditCard(callbacks);
  const addMoney = useCreateChargeWithSavedCreditCard(callbacks);
  const typed = useCreateChargeWithNewCreditCard(callbacks);
  const campaign = useCampaignCharge(callbacks);
  const cardService = usePayWithStripeCreditCard({
    paymentOptionId: option,
    onSuccess: () => onTold('paid'),
    onError: ({ type }) =>
      onTold(
        type === 'PAYMENT_PENDING' || type === 'PAYMENT_BOOKED_EARLIER' ? 'unknown' : 'failed',
      ),
  });
  const logout = useLogout();
  const login = useStoreAuthorizedTokens();
  const running = useRef(false);
  const once = (mutate: (settled: () => void) => void) => () => {
    if (running.current) return;
    running.current = true;
    mutate(() => {
      running.current = false;
    });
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
      easyPayment: once((onSettled) =>
        sheet.mutate({ credit_card_id: 1, payment_option_id: option }, { onSettled }),
      ),
      addMoney: once((onSettled) =>
        addMoney.mutate({ credit_card_id: 1, payment_option_id: option }, { onSettled }),
      ),
      typedFirst: typedPress(typedCards.first),
      typedSecond: typedPress(typedCards.second),
      cardService: () => {
        cardService({ creditCardId: 1 });
      },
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
      onSuccess={() => onTold('paid')}
      onError={() => onTold('failed')}
    />
  );
};

type Model = {
  pro: Pro | undefined;
  nextMeant: number;
  /** The top-up each charge's presses mean, while the pro was told neither paid nor refused. */
  open: Map<string, number>;
  told: Map<number, { paid: number; bookedEarlier: number }>;
  transactionsScreen: boolean;
};

type Real = {
  service: Service;
  mount: (withTransactions?: boolean) => void;
  step: (run: () => void) => Promise<{ told: Told[]; shown: Set<string> }>;
  signIn: (pro: Pro) => void;
  presses: { current?: Presses };
  shownBalance: () => number | null | undefined;
  walletLabel: () => ReturnType<typeof screen.queryByText>;
  end: () => void;
};

const walletLabel = 'Mit Release Check Wallet bezahlen';
const watched = {
  pending: de['payment.errors.creditCard.pending'],
  bookedEarlier: de['payment.success.earlierTopUp'],
  tryAgain: de['payment.errors.creditCard.generic'],
  walletTryAgain: de['payment.errors.paypal.generic'],
};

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
  // Once reads settle, the balance shown is the service's.
  if (model.pro !== undefined) expect(real.shownBalance()).toBe(real.service.balance(model.pro));
};

class Press implements fc.AsyncCommand<Model, Real> {
  constructor(
    readonly road: Road,
    readonly fate: Fate,
  ) {}
  check = (model: Readonly<Model>) => model.pro !== undefined;
  async run(model: Model, real: Real) {
    const charge = chargeOf[this.road];
    const meant = model.open.get(charge) ?? model.nextMeant;
    if (meant === model.nextMeant) model.nextMeant += 1;
    real.service.mean(meant);
    real.service.befall(this.fate);
    const before = real.service.bookings().filter((booking) => booking.meant === meant).length;
    const { road } = this;
    const { shown, told } = await real.step(() => {
      if (road === 'wallet') {
        const button = real.walletLabel();
        if (button !== null) fireEvent.press(button);
      } else act(() => real.presses.current?.[road]());
    });
    const record = model.told.get(meant) ?? { paid: 0, bookedEarlier: 0 };
    record.paid += told.filter((one) => one === 'paid').length;
    if (shown.has(watched.bookedEarlier)) record.bookedEarlier += 1;
    model.told.set(meant, record);
    // "Try again" is never told for a charge the service booked.
    if (shown.has(watched.tryAgain) || shown.has(watched.walletTryAgain) || told.includes('failed'))
      expect([this.road, before]).toEqual([this.road, 0]);
    // Told paid, told it went through, or told to try again: the next press is a top-up of its own.
    const settled =
      told.includes('paid') || told.includes('failed') || shown.has(watched.bookedEarlier);
    if (settled) model.open.delete(charge);
    else if (told.includes('unknown') || shown.has(watched.pending)) model.open.set(charge, meant);
    check(model, real);
  }
  toString = () => `press ${this.road} (${JSON.stringify(this.fate)})`;
}

class Remount implements fc.AsyncCommand<Model, Real> {
  constructor(readonly withTransactions: boolean) {}
  check = () => true;
  async run(model: Model, real: Real) {
    model.transactionsScreen = this.withTransactions;
    await real.step(() => real.mount(this.withTransactions));
    check(model, real);
  }
  toString = () => `remount ${this.withTransactions ? 'with' : 'without'} the transactions`;
}

class SignIn implements fc.AsyncCommand<Model, Real> {
  constructor(readonly pro: Pro) {}
  check = () => true;
  async run(model: Model, real: Real) {
    model.pro = this.pro;
    // A new session starts from nothing: what the pro meant before is settled or not, but over.
    model.open.clear();
    await real.step(() => act(() => real.signIn(this.pro)));
    await real.step(() => real.mount());
    check(model, real);
  }
  toString = () => `sign in as ${this.pro}`;
}

class SetClock implements fc.AsyncCommand<Model, Real> {
  constructor(readonly minutes: number) {}
  check = () => true;
  async run(model: Model, real: Real) {
    await real.step(() => {
      jest.setSystemTime(Date.now() + this.minutes * 60_000);
    });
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
const commands = [
  fc.tuple(roads, fates).map(([road, fate]) => new Press(road, fate)),
  fc.tuple(roads, fates).map(([road, fate]) => new Press(road, fate)),
  fc.tuple(roads, fates).map(([road, fate]) => new Press(road, fate)),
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
  let told: Told[] = [];
  let transactionsScreen = true;
  let view: ReturnType<typeof render> | undefined;
  const tree = (): ReactElement => (
    <Wrapper>
      {transactionsScreen ? <TransactionsScreen /> : null}
      <Roads onTold={(one) => told.push(one)} pressesRef={presses} sessionRef={session} />
    </Wrapper>
  );
  return {
    service,
    presses,
    mount: (withTransactions = transactionsScreen) => {
      transactionsScreen = withTransactions;
      view?.unmount();
      view = render(tree());
    },
    signIn: (pro) => {
      session.current?.logout();
      signedIn = pro;
      session.current?.login(tokens[pro]);
    },
    step: async (run) => {
      told = [];
      const shown = new Set<string>();
      run();
      // Long enough for the card service's seven status answers and every toast to come and go.
      for (let tick = 0; tick < 16; tick += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
        observed.forEach((text) => {
          if (screen.queryAllByText(text).length > 0) shown.add(text);
        });
      }
      return { told, shown };
    },
    shownBalance: () =>
      client.getQueryData<{ data: UserDetails }>(detailsKey)?.data.user.account_balance_plus_credit,
    walletLabel: () => screen.queryByText(walletLabel),
    end: () => {
      view?.unmount();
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

  it('books one charge per top-up, tells "paid" once per booking and shows the service\'s balance', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.commands(commands, {
          maxCommands: 10,
          // A counterexample's sequence, as fast-check names it, replayed with its seed and path.
          ...(process.env.CHARGE_MODEL_REPLAY === undefined
            ? {}
            : { replayPath: process.env.CHARGE_MODEL_REPLAY }),
        }),
        async (sequence) => {
          const real = setUp();
          const model: Model = {
            pro: 'ada',
            nextMeant: 1,
            open: new Map(),
            told: new Map(),
            transactionsScreen: true,
          };
          try {
            await real.step(() => real.mount());
            // Signed in as the app signs a pro in, so that the first session knows its pro too.
            await real.step(() => act(() => real.signIn('ada')));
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
