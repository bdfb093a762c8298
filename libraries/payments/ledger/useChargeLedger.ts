import {
  markSession,
  readSessionGeneration,
  useNullableUserId,
  type SessionMark,
} from '@libraries/auth';
import { useToasts } from '@libraries/design-system';
import { toPromise, uuidV4 } from '@libraries/foundation';
import { transactionsQueries } from '@libraries/pro-api/proApiIndex';
import type { Transaction } from '@libraries/pro-api/proApiModelsIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';
import { useAtomValue, useStore } from 'jotai';
import { atomWithLazy, selectAtom } from 'jotai/utils';
import { useEffect, useMemo } from 'react';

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
  /**
   * Another press's answer, or the evidence of its booking, ended the charge while this one was
   * on its way, and told the pro: this answer tells nothing more.
   */
  | { readonly type: 'AlreadyTold' }
  | { readonly type: 'Refused' | 'NotNow' | 'Unknown'; readonly failure: F }
  /** The pro who pressed signed out before it went out: nothing went out. */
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
  /**
   * Sends the charge under its held key or intent; `hold` keeps an intent made for it. A send of
   * several requests asks `lasts` before each: none goes out once the press's session has ended,
   * under the token of the pro signed in since.
   */
  readonly send: (
    held: HeldCharge,
    hold: (intent: HeldIntent) => void,
    lasts: () => boolean,
  ) => Promise<E.Either<F, A>>;
  readonly answerOf: (failure: F) => ChargeAnswer;
  /**
   * The intent's own booking, asked of the service by its id; none for a charge without an
   * intent. An intent held without an id is confirmed again under its secret.
   */
  readonly intentBooked?: (intent: HeldIntent & { readonly intentId: string }) => Promise<boolean>;
};

/**
 * The ledger in the app's atom store, which lives as long as the app's process: a charge
 * outlives the sheet or screen that sent it, and nothing of it is written anywhere. It belongs
 * to one pro's session. Only this module changes it; the charges' model test reads it, to hold
 * what the pro reads against what it holds.
 */
export const ledgerAtom = atomWithLazy<Ledger>(() => ledgerOf(null));

const doNothing = () => undefined;

// What each store keeps beside its ledger, by the session's owner and the charge's text: the
// intents being made (one request at a time per charge), and how to withdraw the pending
// message shown for a charge, which must not outlive what the ledger knows of it.
type Beside = { readonly making: Set<string>; readonly pending: Map<string, () => void> };
const besideLedgers = new WeakMap<object, Beside>();

const besideOf = (store: object): Beside => {
  const known = besideLedgers.get(store);
  if (known !== undefined) return known;
  const beside: Beside = { making: new Set(), pending: new Map() };
  besideLedgers.set(store, beside);
  return beside;
};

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
 *
 * A press belongs to the session it was made in: only a press starts a session's ledger. Its
 * later steps (an answer, a look at the list, an intent made) change that session's ledger or
 * nothing, and once a logout or a login has come between they show nothing, read nothing and
 * write no cache. The pending message of a charge is withdrawn as soon as the ledger ends it.
 */
export const useChargeLedger = () => {
  const store = useStore();
  const userId = useNullableUserId();
  const client = useQueryClient();
  const context = useQueryContext();
  const readBalanceAgain = useReadBalanceAgain();
  const updateBalance = useUpdateUserBalancePlusCreditInCache();
  const { removeToast } = useToasts();
  const showPendingToast = useAddToast({
    id: 'payment.errors.creditCard.pending',
    type: 'neutral',
  });
  const showBookedEarlier = useAddToast({ id: 'payment.success.earlierTopUp', type: 'success' });
  const beside = besideOf(store);

  // A paying screen of a new session, as it mounts: the last session's pending messages speak of
  // charges that are not its own, and go.
  useEffect(() => {
    const signedIn = `${ownerOf(userId)} `;
    beside.pending.forEach((withdraw, key) => {
      if (key.startsWith(signedIn)) return;
      withdraw();
      beside.pending.delete(key);
    });
  }, [beside, userId]);

  /** The ledger of the session signed in, started afresh at the first press of a new session. */
  const ledgerAtPress = (): Ledger => {
    const owner = ownerOf(userId);
    const current = store.get(ledgerAtom);
    if (current.owner === owner) return current;
    // The previous session's pending messages speak of charges this ledger does not hold.
    beside.pending.forEach((withdraw) => withdraw());
    beside.pending.clear();
    const next = nextSessionOf(current, owner, userId ?? null);
    store.set(ledgerAtom, next);
    return next;
  };

  /** The press's session: its ledger while it lasts, never another's. */
  const sessionOf = (owner: string, mark: SessionMark) => {
    const ledger = (): Ledger | undefined => {
      const current = store.get(ledgerAtom);
      return mark.isCurrent() && current.owner === owner ? current : undefined;
    };
    const withdrawPending = (text: string) => {
      const key = `${owner} ${text}`;
      beside.pending.get(key)?.();
      beside.pending.delete(key);
    };
    return {
      lasts: () => ledger() !== undefined,
      held: (text: string) => ledger()?.charges.get(text),
      change: (change: (current: Ledger) => Ledger) => {
        const current = ledger();
        if (current !== undefined) store.set(ledgerAtom, change(current));
      },
      /** The charge's outcome is known: it ends, and so does its pending message. */
      end: (text: string, wasBooked: boolean) => {
        const current = ledger();
        if (current === undefined) return;
        store.set(ledgerAtom, withEnded(current, text, wasBooked));
        withdrawPending(text);
      },
      showPending: (text: string) => {
        if (ledger() === undefined) return;
        withdrawPending(text);
        const id = showPendingToast();
        beside.pending.set(`${owner} ${text}`, () => removeToast(id));
      },
      withdrawPending,
    };
  };
  type Session = ReturnType<typeof sessionOf>;

  /**
   * The service's list, read from the service whether or not a screen holds it (an answer read
   * already is never taken); the screens that show it get it too. None when it cannot be read,
   * and none once the press's session has ended: the cache is the next session's.
   * What it shows of the pro's earlier sessions' unsettled charges settles them first.
   */
  const readListed = async (session: Session): Promise<readonly Transaction[] | undefined> => {
    if (!session.lasts()) return undefined;
    const { queryFn, queryKey } = transactionsQueries.getTransactions(context);
    // Marked stale first: an answer's age by the phone's clock, which may be wrong, decides nothing.
    await client.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
    const answer = await client
      .fetchQuery({ queryKey, queryFn: (input) => toPromise(queryFn(input)) })
      .catch(() => undefined);
    const listed = answer?.data;
    if (listed === undefined || !session.lasts()) return undefined;
    session.change((ledger) => withUnsettledSettled(ledger, listed));
    return listed;
  };

  /**
   * Whether the held charge is booked, by its evidence: the intent's status where its id is
   * known, else the list, where one was read before its first press. Found booked, it ends.
   */
  const bookedByEvidence = async <F, A>(
    session: Session,
    text: string,
    { intentBooked }: LedgerCharge<F, A>,
  ): Promise<boolean> => {
    const held = session.held(text);
    if (held === undefined) return false;
    const intent =
      held.intent?.intentId === undefined
        ? undefined
        : { ...held.intent, intentId: held.intent.intentId };
    const booked =
      intent !== undefined && intentBooked !== undefined
        ? await intentBooked(intent).catch(() => false)
        : // Read even where nothing listed can be this charge's (an intent the service named no id
          // for, a list that could not be read at the first press): it settles the earlier
          // sessions' charges, and the balance read after it holds whatever it lists.
          await readListed(session).then(
            (listed) =>
              listed !== undefined && listShowsBooked(store.get(ledgerAtom), text, listed),
            () => false,
          );
    // The session ended meanwhile: nothing of this one's is told to the next.
    if (!booked || !session.lasts()) return false;
    session.end(text, true);
    return true;
  };

  // Not "paid" again: the balance shown becomes the service's, which holds the top-up.
  const tellBookedEarlier = (session: Session) => {
    if (!session.lasts()) return;
    showBookedEarlier();
    readBalanceAgain().catch(doNothing);
  };

  // Whatever the service answered, the balance is read again: an earlier top-up whose answer
  // was lost may have been booked since, and the balance shown is the service's.
  const readBalanceAgainIn = (session: Session) => {
    if (session.lasts()) readBalanceAgain().catch(doNothing);
  };

  const run = async <F, A>(charge: LedgerCharge<F, A>): Promise<LedgerOutcome<F, A>> => {
    const ledger = ledgerAtPress();
    const session = sessionOf(ledger.owner ?? '', markSession());
    const text = chargeIdentityText(charge.identity, ledger.fingerprintKey);
    const wasSent = session.held(text)?.sentAt !== undefined;
    if (wasSent) {
      if (await bookedByEvidence(session, text, charge)) {
        tellBookedEarlier(session);
        return { type: 'BookedEarlier' };
      }
    } else {
      const { amount, intentBooked } = charge;
      // A charge with an intent has its own evidence, its status: the list is not needed.
      const byList = amount !== undefined && amount > 0 && intentBooked === undefined;
      // A list that cannot be read leaves the charge without evidence, never unsent: it goes out,
      // and only its own answer (or a repeat's, under the same key) ends it.
      const listed = byList ? await readListed(session) : undefined;
      session.change((current) =>
        withCharge(current, text, (held) => ({
          key: held?.key ?? uuidV4(),
          ...(held?.intent === undefined ? {} : { intent: held.intent }),
          ...(amount === undefined ? {} : { amount }),
          ...(listed === undefined ? {} : { listedBefore: listedBookings(listed) }),
          sentAt: current.step,
        })),
      );
    }
    const sending = session.held(text);
    // The pro who pressed signed out meanwhile: nothing of theirs goes out under another token.
    if (sending === undefined) return { type: 'NotSent' };
    // A repeat from another screen may end the charge while this press is on its way, and a new
    // charge of the same identity begin: this press's steps act on its own charge or on none.
    const isOwn = () => session.held(text)?.key === sending.key;
    const answer = await charge.send(
      sending,
      (intent) => {
        if (!isOwn()) return;
        session.change((current) =>
          withCharge(current, text, (held) => ({ ...(held ?? sending), intent })),
        );
      },
      session.lasts,
    );
    if (!isOwn()) return { type: 'AlreadyTold' };
    if (E.isRight(answer)) {
      session.end(text, true);
      const { credit } = charge;
      const settleBalance = async () => {
        if (!session.lasts()) return;
        // A repeat's booking may be the first press's, already in the balance read since.
        if (!wasSent && credit !== undefined) await updateBalance({ amount: credit });
        await readBalanceAgain();
      };
      return { type: 'Paid', answer: answer.right, settleBalance };
    }
    const failure = answer.left;
    const type = charge.answerOf(failure);
    switch (type) {
      case 'Refused':
        session.end(text, false);
        readBalanceAgainIn(session);
        return { type, failure };
      // The key stays for the same charge, but the last word is "try again", not "pending".
      case 'NotNow':
        session.withdrawPending(text);
        readBalanceAgainIn(session);
        return { type, failure };
      case 'Unknown':
        session.showPending(text);
        // Found booked at once, it is told so, and its pending message goes: the next press is
        // then a top-up of its own. The balance is read after the list, so that it holds whatever
        // the list could not show yet.
        bookedByEvidence(session, text, charge)
          .then((booked) => (booked ? tellBookedEarlier(session) : readBalanceAgainIn(session)))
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
      const ledger = ledgerAtPress();
      const owner = ledger.owner ?? '';
      const session = sessionOf(owner, markSession());
      const text = chargeIdentityText(identity, ledger.fingerprintKey);
      // By session: a request of an ended session, which may never settle, holds no other's back.
      const making = `${owner} ${text}`;
      if (session.held(text)?.intent !== undefined || beside.making.has(making))
        return Promise.resolve();
      beside.making.add(making);
      return make()
        .then((intent) => {
          if (intent === undefined || session.held(text)?.intent !== undefined) return;
          session.change((current) =>
            withCharge(current, text, (held) => ({ key: held?.key ?? uuidV4(), ...held, intent })),
          );
        })
        .finally(() => beside.making.delete(making));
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
