import { readSessionGeneration, useNullableUserId } from '@libraries/auth';
import { toPromise, uuidV4 } from '@libraries/foundation';
import { transactionsQueries } from '@libraries/pro-api/proApiIndex';
import type { Transaction } from '@libraries/pro-api/proApiModelsIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';
import { useAtomValue, useStore } from 'jotai';
import { atomWithLazy, selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

import { useAddToast } from '../hooks/useAddToast';
import { useReadBalanceAgain } from '../hooks/useReadBalanceAgain';
import { useUpdateUserBalancePlusCreditInCache } from '../hooks/useUpdateUserBalancePlusCreditInCache';
import { chargeIdentityText, type ChargeIdentity } from './ChargeIdentity';
import {
  ledgerOf,
  listedBookings,
  listShowsBooked,
  nextSessionOf,
  withCharge,
  withEnded,
  withUnsettledSettled,
  type HeldCharge,
  type HeldIntent,
  type Ledger,
} from './chargeLedger';

/**
 * What an answer of the service says of a charge: "Refused" (declined or invalid: not charged,
 * the charge ends), "NotNow" (not taken now: the key stays for the same charge), "Unknown" (no
 * answer said what became of it: the card may be charged, the key stays).
 */
export type ChargeAnswer = 'Refused' | 'NotNow' | 'Unknown';

/** How a press of a charge ended, as the ledger saw it. */
export type LedgerOutcome<F, A> =
  | {
      readonly type: 'Paid';
      readonly answer: A;
      /** Adds the top-up to the balance shown and reads the service's; for after the success. */
      readonly settleBalance: () => Promise<void>;
    }
  /** The held charge was found booked before this press sent anything: it ends, unpaid again. */
  | { readonly type: 'BookedEarlier' }
  | { readonly type: 'Refused' | 'NotNow' | 'Unknown'; readonly failure: F }
  /** The service's list could not be read before a first press: nothing went out. */
  | { readonly type: 'NotSent' };

export type LedgerCharge<F, A> = {
  readonly identity: ChargeIdentity;
  /**
   * What it books in the service's list: the evidence of a booking whose answer was lost, and,
   * once booked, what explains one new booking of that amount to the other charges.
   */
  readonly amount?: number;
  /** What a paid charge adds to the balance shown, until the service's balance is read. */
  readonly credit?: number;
  /** Sends the charge under its held key or intent; `hold` keeps an intent made for it. */
  readonly send: (held: HeldCharge, hold: (intent: HeldIntent) => void) => Promise<E.Either<F, A>>;
  readonly answerOf: (failure: F) => ChargeAnswer;
  /** The intent's own booking, asked of the service; none for a charge without an intent. */
  readonly intentBooked?: (intent: HeldIntent) => Promise<boolean>;
};

// The app's atom store lives as long as the app's process: a charge outlives the sheet or screen
// that sent it, and nothing of it is written anywhere. It belongs to one pro's session.
const ledgerAtom = atomWithLazy<Ledger>(() => ledgerOf(null));

const doNothing = () => undefined;

// The intents being made, by the store they are for: one request at a time per charge.
const intentsBeingMade = new WeakMap<object, Set<string>>();

// Every login and logout starts a session generation of its own.
const ownerOf = (userId: string | null | undefined) => `${userId ?? ''} ${readSessionGeneration()}`;

/**
 * The one ledger of the charges whose outcome the app has not learned, on every way a pro pays.
 * A charge is made at its first press: its idempotency key, or its intent, is held by its
 * identity and kept across sheets, remounts and unknown outcomes; a repeat of the same charge
 * goes under them. It ends only by its own answer or by the evidence of its own booking: the
 * service's list read from the service (never the cache) after an unknown outcome and again
 * before anything goes out under a held key, any booking listed before the first press left
 * out; or the intent's status. Everything held belongs to the signed-in pro's session: a logout,
 * a login or another pro starts with no key and no intent, so that none of one account is ever
 * sent by another, and none outlives the session it was made in. The same pro's charges left
 * unsettled stay only as what may explain a booking of their amount.
 */
export const useChargeLedger = () => {
  const store = useStore();
  const userId = useNullableUserId();
  const client = useQueryClient();
  const context = useQueryContext();
  const readBalanceAgain = useReadBalanceAgain();
  const updateBalance = useUpdateUserBalancePlusCreditInCache();
  const showPending = useAddToast({ id: 'payment.errors.creditCard.pending', type: 'neutral' });
  const showBookedEarlier = useAddToast({ id: 'payment.success.earlierTopUp', type: 'success' });

  const ownerNow = () => ownerOf(userId);
  const ledgerNow = (): Ledger => {
    const owner = ownerNow();
    const current = store.get(ledgerAtom);
    if (current.owner === owner) return current;
    const next = nextSessionOf(current, owner, userId ?? null);
    store.set(ledgerAtom, next);
    return next;
  };
  // A late answer acts on the session that sent its charge, never on the next pro's.
  const changeFor = (owner: string, change: (ledger: Ledger) => Ledger) => {
    const current = ledgerNow();
    if (current.owner === owner) store.set(ledgerAtom, change(current));
  };

  /**
   * The service's list, read from the service whether or not a screen holds it (an answer read
   * already is never taken); the screens that show it get it too. None when it cannot be read.
   * What it shows of the pro's earlier sessions' unsettled charges settles them first.
   */
  const readListed = async (owner: string): Promise<readonly Transaction[] | undefined> => {
    const { queryFn, queryKey } = transactionsQueries.getTransactions(context);
    // Marked stale first: an answer's age by the phone's clock, which may be wrong, decides nothing.
    await client.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
    const answer = await client
      .fetchQuery({ queryKey, queryFn: (input) => toPromise(queryFn(input)) })
      .catch(() => undefined);
    const listed = answer?.data;
    if (listed !== undefined) changeFor(owner, (ledger) => withUnsettledSettled(ledger, listed));
    return listed;
  };

  const bookedByEvidence = async <F, A>(
    owner: string,
    text: string,
    { intentBooked }: LedgerCharge<F, A>,
  ): Promise<boolean> => {
    const held = ledgerNow().charges.get(text);
    if (held === undefined) return false;
    const booked =
      held.intent !== undefined && intentBooked !== undefined
        ? await intentBooked(held.intent).catch(() => false)
        : await readListed(owner).then(
            (listed) => listed !== undefined && listShowsBooked(ledgerNow(), text, listed),
            () => false,
          );
    // Another pro signed in meanwhile: nothing of this one's is told to them.
    if (!booked || ledgerNow().owner !== owner) return false;
    changeFor(owner, (ledger) => withEnded(ledger, text, true));
    return true;
  };

  // Not "paid" again: the balance shown becomes the service's, which holds the top-up.
  const tellBookedEarlier = () => {
    showBookedEarlier();
    readBalanceAgain().catch(doNothing);
  };

  const run = async <F, A>(charge: LedgerCharge<F, A>): Promise<LedgerOutcome<F, A>> => {
    const owner = ownerNow();
    const text = chargeIdentityText(charge.identity, ledgerNow().fingerprintKey);
    const held = ledgerNow().charges.get(text);
    const wasSent = held?.sentAt !== undefined;
    if (wasSent) {
      if (await bookedByEvidence(owner, text, charge)) {
        tellBookedEarlier();
        return { type: 'BookedEarlier' };
      }
    } else {
      const { amount, intentBooked } = charge;
      // A charge with an intent has its own evidence, its status: the list is not needed.
      const byList = amount !== undefined && amount > 0 && intentBooked === undefined;
      const listed = byList ? await readListed(owner) : [];
      if (listed === undefined) return { type: 'NotSent' };
      changeFor(owner, (ledger) =>
        withCharge(ledger, text, (current) => ({
          key: current?.key ?? uuidV4(),
          ...(current?.intent === undefined ? {} : { intent: current.intent }),
          ...(amount === undefined ? {} : { amount }),
          ...(byList ? { listedBefore: listedBookings(listed) } : {}),
          sentAt: ledger.step,
        })),
      );
    }
    const sending = ledgerNow().charges.get(text);
    // Another pro signed in meanwhile: nothing of this one's goes out under their token.
    if (sending === undefined || ledgerNow().owner !== owner) return { type: 'NotSent' };
    const answer = await charge.send(sending, (intent) =>
      changeFor(owner, (ledger) =>
        withCharge(ledger, text, (current) => ({ ...(current ?? sending), intent })),
      ),
    );
    if (E.isRight(answer)) {
      changeFor(owner, (ledger) => withEnded(ledger, text, true));
      const { credit } = charge;
      const settleBalance = async () => {
        // A repeat's booking may be the first press's, already in the balance read since.
        if (!wasSent && credit !== undefined) await updateBalance({ amount: credit });
        await readBalanceAgain();
      };
      return { type: 'Paid', answer: answer.right, settleBalance };
    }
    const failure = answer.left;
    const type = charge.answerOf(failure);
    switch (type) {
      // Whatever the service answered, the balance is read again: an earlier top-up whose answer
      // was lost may have been booked since, and the balance shown is the service's.
      case 'Refused':
        changeFor(owner, (ledger) => withEnded(ledger, text, false));
        readBalanceAgain().catch(doNothing);
        return { type, failure };
      case 'NotNow':
        readBalanceAgain().catch(doNothing);
        return { type, failure };
      case 'Unknown':
        showPending();
        // Found booked at once, it is told so: the next press is then a top-up of its own. The
        // balance is read after the list, so that it holds whatever the list could not show yet.
        bookedByEvidence(owner, text, charge)
          .then((booked) => (booked ? tellBookedEarlier() : readBalanceAgain()))
          .catch(doNothing);
        return { type, failure };
    }
  };

  return {
    run,
    /**
     * Makes and holds an intent for a charge before its first press (the wallet's checkout needs
     * it), once: not while another is being made for it, from any screen, and never in place of
     * one held already, whose secret is never replaced.
     */
    makeIntent: (
      identity: ChargeIdentity,
      make: () => Promise<HeldIntent | undefined>,
    ): Promise<void> => {
      const owner = ownerNow();
      const text = chargeIdentityText(identity, ledgerNow().fingerprintKey);
      const making = intentsBeingMade.get(store) ?? new Set<string>();
      intentsBeingMade.set(store, making);
      if (ledgerNow().charges.get(text)?.intent !== undefined || making.has(text))
        return Promise.resolve();
      making.add(text);
      return make()
        .then((intent) => {
          if (intent === undefined || ledgerNow().charges.get(text)?.intent !== undefined) return;
          changeFor(owner, (ledger) =>
            withCharge(ledger, text, (current) => ({
              key: current?.key ?? uuidV4(),
              ...current,
              intent,
            })),
          );
        })
        .finally(() => making.delete(text));
    },
  };
};

/**
 * The intent the ledger holds for the wallet's top-up of an option, for the signed-in pro; drawn
 * again only when it changes: none once the top-up has ended.
 */
export const useHeldWalletIntent = (paymentOptionId: number): HeldIntent | undefined => {
  const owner = ownerOf(useNullableUserId());
  const heldAtom = useMemo(
    () =>
      selectAtom(ledgerAtom, (ledger) =>
        ledger.owner === owner
          ? ledger.charges.get(
              chargeIdentityText({ type: 'WalletTopUp', paymentOptionId }, ledger.fingerprintKey),
            )?.intent
          : undefined,
      ),
    [owner, paymentOptionId],
  );
  return useAtomValue(heldAtom);
};
