import type { Transaction } from '@libraries/pro-api/proApiModelsIndex';

import { newFingerprintKey, type FingerprintKey } from './typedCardFingerprint';

/** An intent of the card-payment service or the wallet: its id and its secret, the client's token. */
export type HeldIntent = { readonly intentId: string; readonly intentSecret: string };

/** A charge whose outcome the app has not learned, by its identity's text. */
export type HeldCharge = {
  readonly key: string;
  readonly intent?: HeldIntent;
  /** What the top-up books in the service's list; none where the list cannot tell (a campaign). */
  readonly amount?: number;
  /**
   * The service's bookings listed before the first press went out: none of them is this charge's.
   * None until the first press, and none where no list can tell.
   */
  readonly listedBefore?: ReadonlySet<string>;
  /** The ledger's step at the first press, not the phone's clock. */
  readonly sentAt?: number;
};

/** A charge the ledger saw booked, and when: it explains one new booking of its amount. */
type Booked = { readonly amount: number; readonly at: number };

export type Ledger = {
  /** The signed-in pro (none for nobody) and the session they belong to. */
  readonly owner: string | null;
  readonly fingerprintKey: FingerprintKey;
  readonly charges: ReadonlyMap<string, HeldCharge>;
  readonly booked: readonly Booked[];
  /** Counts the ledger's steps: orders the presses and bookings of one session. */
  readonly step: number;
};

export const ledgerOf = (owner: string | null): Ledger => ({
  owner,
  fingerprintKey: newFingerprintKey(),
  charges: new Map(),
  booked: [],
  step: 0,
});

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
 * Whether the service's list shows the held charge booked. A booking counts only if it was not
 * listed before the charge's first press and nothing else the ledger knows explains it: a charge
 * of the same amount seen booked since that press, or another charge of the same amount still
 * held, which the booking could be as well. Where it could be either, it is neither: the key
 * stays, and the service, which books once per key, answers the repeat.
 */
export const listShowsBooked = (
  ledger: Ledger,
  text: string,
  transactions: readonly Transaction[],
) => {
  const charge = ledger.charges.get(text);
  const { amount, listedBefore, sentAt } = charge ?? {};
  if (amount === undefined || amount <= 0 || listedBefore === undefined || sentAt === undefined)
    return false;
  const fresh = paymentsOf(transactions).filter(
    (transaction) =>
      transaction.transaction_amount === amount && !listedBefore.has(bookingIdOf(transaction)),
  );
  const explained = ledger.booked.filter(
    (booked) => booked.amount === amount && booked.at > sentAt,
  );
  const rivals = [...ledger.charges].filter(
    ([other, held]) => other !== text && held.amount === amount && held.sentAt !== undefined,
  );
  return fresh.length > explained.length + rivals.length;
};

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

/** The charge's outcome is known: it ends; one booked explains a booking of its amount. */
export const withEnded = (ledger: Ledger, text: string, wasBooked: boolean): Ledger => {
  const charge = ledger.charges.get(text);
  if (charge === undefined) return ledger;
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
