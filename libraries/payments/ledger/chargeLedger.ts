import type { Transaction } from '@libraries/pro-api/proApiModelsIndex';

import { newFingerprintKey, type FingerprintKey } from './typedCardFingerprint';

/**
 * An intent of the card-payment service or the wallet: its secret, the client's token, which
 * identifies it, and its id where the service named one (the card-payment service may not: its
 * confirmation then names it).
 */
export type HeldIntent = { readonly intentId?: string; readonly intentSecret: string };

/** A charge whose outcome the app has not learned, by its identity's text. */
export type HeldCharge = {
  readonly key: string;
  readonly intent?: HeldIntent;
  /** What the top-up books in the service's list; none where the list cannot tell (a campaign). */
  readonly amount?: number;
  /**
   * The service's bookings listed before the first press went out: none of them is this charge's.
   * None until the first press, and none where no list can tell or none could be read then: no
   * booking is then evidence of this charge, which ends only by its own answer.
   */
  readonly listedBefore?: ReadonlySet<string>;
  /** The ledger's step at the first press, not the phone's clock. */
  readonly sentAt?: number;
};

/** A charge the ledger saw booked, and when: it explains one new booking of its amount. */
type Booked = { readonly amount: number; readonly at: number };

/**
 * A charge sent in an earlier session of the same pro whose outcome was never learned. Its key
 * went with that session and no press sends it again, but a booking of its amount may be its:
 * such a booking is no evidence of another charge's until the list tells them apart.
 */
type Unsettled = Pick<HeldCharge, 'listedBefore'> & {
  readonly amount: number;
  readonly sentAt: number;
};

export type Ledger = {
  /** The signed-in pro (none for nobody) and the session they belong to. */
  readonly owner: string | null;
  /** The pro signed in last, whose earlier sessions' unsettled charges the ledger keeps. */
  readonly pro: string | null;
  readonly fingerprintKey: FingerprintKey;
  readonly charges: ReadonlyMap<string, HeldCharge>;
  readonly unsettled: ReadonlyMap<string, Unsettled>;
  readonly booked: readonly Booked[];
  /** Counts the ledger's steps: orders the presses and bookings of the pro's sessions. */
  readonly step: number;
};

export const ledgerOf = (owner: string | null, pro: string | null = null): Ledger => ({
  owner,
  pro,
  fingerprintKey: newFingerprintKey(),
  charges: new Map(),
  unsettled: new Map(),
  booked: [],
  step: 0,
});

/**
 * The ledger of the session that follows `previous`: nothing held is kept, no key and no intent.
 * For the same pro, signed out between or not, the charges sent and never settled stay as what
 * may explain a booking, with the steps they are ordered by; another pro starts from nothing.
 */
export const nextSessionOf = (
  previous: Ledger,
  owner: string | null,
  signedIn: string | null,
): Ledger => {
  const pro = signedIn ?? previous.pro;
  const fresh = ledgerOf(owner, pro);
  if (pro === null || previous.pro !== pro) return fresh;
  const unsettled = new Map(previous.unsettled);
  previous.charges.forEach(({ amount, listedBefore, sentAt }, text) => {
    if (amount === undefined || amount <= 0 || sentAt === undefined) return;
    unsettled.set(`${previous.owner ?? ''} ${text}`, {
      amount,
      sentAt,
      ...(listedBefore === undefined ? {} : { listedBefore }),
    });
  });
  return { ...fresh, unsettled, booked: previous.booked, step: previous.step };
};

/** A booking as the service lists it: its own id where it names one. */
const bookingIdOf = ({
  payment_id,
  transaction_date,
  transaction_amount,
  transaction_id,
}: Transaction) =>
  transaction_id ?? `payment ${payment_id} ${transaction_date.toISOString()} ${transaction_amount}`;

/** The card and wallet payments listed: what a top-up books. */
const paymentsOf = (transactions: readonly Transaction[]) =>
  transactions.filter(
    ({ payment_id, transaction_amount }) => payment_id !== undefined && transaction_amount > 0,
  );

export const listedBookings = (transactions: readonly Transaction[]): ReadonlySet<string> =>
  new Set(paymentsOf(transactions).map(bookingIdOf));

/**
 * Whether the service's list shows a charge booked. A booking counts only if it was not listed
 * before the charge's first press and nothing else the ledger knows explains it: a charge of the
 * same amount seen booked since that press, or another charge of the same amount still held or
 * unsettled, which the booking could be as well. Where it could be either, it is neither: the key
 * stays, and the service, which books once per key, answers the repeat.
 */
const showsBooked = (
  ledger: Ledger,
  charge: HeldCharge | Unsettled,
  transactions: readonly Transaction[],
) => {
  const { amount, listedBefore, sentAt } = charge;
  if (amount === undefined || amount <= 0 || listedBefore === undefined || sentAt === undefined)
    return false;
  const fresh = paymentsOf(transactions).filter(
    (transaction) =>
      transaction.transaction_amount === amount && !listedBefore.has(bookingIdOf(transaction)),
  );
  const explained = ledger.booked.filter(
    (booked) => booked.amount === amount && booked.at > sentAt,
  );
  const rivals = [
    ...[...ledger.charges.values()].filter((held) => held.sentAt !== undefined),
    ...ledger.unsettled.values(),
  ].filter((rival) => rival !== charge && rival.amount === amount);
  return fresh.length > explained.length + rivals.length;
};

/** Whether the service's list shows the held charge booked; see `showsBooked`. */
export const listShowsBooked = (
  ledger: Ledger,
  text: string,
  transactions: readonly Transaction[],
) => {
  const charge = ledger.charges.get(text);
  return charge !== undefined && showsBooked(ledger, charge, transactions);
};

/**
 * The earlier sessions' unsettled charges that the list shows booked, by the same rule, end: each
 * explains one booking of its amount from then on.
 */
export const withUnsettledSettled = (
  ledger: Ledger,
  transactions: readonly Transaction[],
): Ledger =>
  [...ledger.unsettled].reduce<Ledger>((current, [text, charge]) => {
    if (!showsBooked(current, charge, transactions)) return current;
    const unsettled = new Map(current.unsettled);
    unsettled.delete(text);
    return {
      ...current,
      unsettled,
      booked: [...current.booked, { amount: charge.amount, at: current.step }],
      step: current.step + 1,
    };
  }, ledger);

/** The held charge as the ledger keeps it after `change`; a new one where none is held. */
export const withCharge = (
  ledger: Ledger,
  text: string,
  change: (held: HeldCharge | undefined) => HeldCharge,
): Ledger => ({
  ...ledger,
  charges: new Map(ledger.charges).set(text, change(ledger.charges.get(text))),
  step: ledger.step + 1,
});

/**
 * The charge's outcome is known: it ends; one booked explains a booking of its amount. Only the
 * charge held under `key`: a charge of the same identity made since (the first one ended, a new
 * top-up began) is another, and an answer or a look of the first one leaves it alone.
 */
export const withEnded = (
  ledger: Ledger,
  text: string,
  key: string,
  wasBooked: boolean,
): Ledger => {
  const charge = ledger.charges.get(text);
  if (charge?.key !== key) return ledger;
  const charges = new Map(ledger.charges);
  charges.delete(text);
  const { amount } = charge;
  return {
    ...ledger,
    charges,
    booked:
      wasBooked && amount !== undefined
        ? [...ledger.booked, { amount, at: ledger.step }]
        : ledger.booked,
    step: ledger.step + 1,
  };
};
