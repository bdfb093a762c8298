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
import { useMemo } from 'react';

import { useAddToast } from '../hooks/useAddToast';
import { useMarkCachedBalance } from '../hooks/useMarkCachedBalance';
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
      /**
       * Reads the service's balance, and adds the top-up to the balance shown meanwhile where that
       * one cannot hold it yet; for after the success.
       */
      readonly settleBalance: () => Promise<void>;
    }
  /** The held charge was found booked before this press sent anything: it ends, unpaid again. */
  | { readonly type: 'BookedEarlier' }
  /**
   * Another press's answer, or the evidence of its booking, ended the charge while this one was
   * on its way or waited for its look at the evidence, and told the pro: this press tells nothing
   * more, and sends nothing more. Or this one was not taken now while another press of the same
   * charge is still on its way, whose outcome will be the last word.
   */
  | { readonly type: 'AlreadyTold' }
  | { readonly type: 'Refused' | 'NotNow' | 'Unknown'; readonly failure: F }
  /** The session of the press ended before it went out: nothing went out. */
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

// What each store keeps beside the ledger of a session, by the charge's text: the intents being
// made (one request at a time per charge), and how to withdraw the pending message shown for a
// charge, which must not outlive what the ledger knows of it. A new session starts with none: a
// request of an ended one, which may never settle, holds no other's back, and its messages went
// with it.
type Beside = {
  readonly owner: string;
  readonly making: Set<string>;
  readonly pending: Map<string, () => void>;
  /** The presses of each held key on their way, from the press to its outcome. */
  readonly underWay: Map<string, number>;
};
const besideLedgers = new WeakMap<object, Beside>();

const besideOf = (store: object, owner: string): Beside => {
  const known = besideLedgers.get(store);
  if (known?.owner === owner) return known;
  const beside: Beside = { owner, making: new Set(), pending: new Map(), underWay: new Map() };
  besideLedgers.set(store, beside);
  return beside;
};

/**
 * What a look at a charge's evidence found: booked (it ended it), not booked, or the charge it
 * looked at ended meanwhile, by another press's answer or look (or with its session), which told
 * the pro.
 */
type Look = 'Booked' | 'NotBooked' | 'Ended';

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
 * write no cache. They act on the charge the press was of, under its key: once that one has
 * ended, by another press's answer or look, they end nothing and tell nothing, whatever charge
 * of the same identity is held since. The pending message of a charge is withdrawn as soon as the
 * ledger ends it; every message goes with its session.
 */
export const useChargeLedger = () => {
  const store = useStore();
  const userId = useNullableUserId();
  const client = useQueryClient();
  const context = useQueryContext();
  const readBalanceAgain = useReadBalanceAgain();
  const updateBalance = useUpdateUserBalancePlusCreditInCache();
  const markCachedBalance = useMarkCachedBalance();
  const { removeToast } = useToasts();
  const showPendingToast = useAddToast({
    id: 'payment.errors.creditCard.pending',
    type: 'neutral',
  });
  const showBookedEarlier = useAddToast({ id: 'payment.success.earlierTopUp', type: 'success' });

  /** The ledger of the session signed in, started afresh at the first press of a new session. */
  const ledgerAtPress = (): Ledger => {
    const owner = ownerOf(userId);
    const current = store.get(ledgerAtom);
    if (current.owner === owner) return current;
    const next = nextSessionOf(current, owner, userId ?? null);
    store.set(ledgerAtom, next);
    return next;
  };

  /** The press's session: its ledger while it lasts, never another's. */
  const sessionOf = (owner: string, mark: SessionMark) => {
    const beside = besideOf(store, owner);
    const ledger = (): Ledger | undefined => {
      const current = store.get(ledgerAtom);
      return mark.isCurrent() && current.owner === owner ? current : undefined;
    };
    const withdrawPending = (text: string) => {
      beside.pending.get(text)?.();
      beside.pending.delete(text);
    };
    return {
      beside,
      ledger,
      lasts: () => ledger() !== undefined,
      held: (text: string) => ledger()?.charges.get(text),
      change: (change: (current: Ledger) => Ledger) => {
        const current = ledger();
        if (current !== undefined) store.set(ledgerAtom, change(current));
      },
      /**
       * The outcome of the charge held under `key` is known: it ends, and so does its pending
       * message. A charge of the same identity made since is another, and stays.
       */
      end: (text: string, key: string, wasBooked: boolean) => {
        const current = ledger();
        if (current?.charges.get(text)?.key !== key) return;
        store.set(ledgerAtom, withEnded(current, text, key, wasBooked));
        withdrawPending(text);
      },
      showPending: (text: string) => {
        if (ledger() === undefined) return;
        withdrawPending(text);
        const id = showPendingToast();
        beside.pending.set(text, () => removeToast(id));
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
   * Whether the charge held under `key` is booked, by its evidence: the intent's status where its
   * id is known, else the list, where one was read before its first press. Found booked, it ends.
   * The look is of that charge alone: if it has ended by the time the answer lands (another
   * press's answer or look told the pro, a new charge of the same identity may be held since, or
   * the session ended), the look ends nothing and finds it `Ended`.
   */
  const bookedByEvidence = async <F, A>(
    session: Session,
    text: string,
    key: string,
    { intentBooked }: LedgerCharge<F, A>,
  ): Promise<Look> => {
    const looked = session.held(text);
    if (looked?.key !== key) return 'Ended';
    const intent =
      looked.intent?.intentId === undefined
        ? undefined
        : { ...looked.intent, intentId: looked.intent.intentId };
    const intentShowsBooked =
      intent !== undefined && intentBooked !== undefined
        ? await intentBooked(intent).catch(() => false)
        : undefined;
    // Read even where nothing listed can be this charge's (an intent the service named no id for,
    // a list that could not be read at the first press): it settles the earlier sessions'
    // charges, and the balance read after it holds whatever it lists.
    const listed =
      intentShowsBooked === undefined
        ? await readListed(session).catch(() => undefined)
        : undefined;
    // From here nothing waits: whether the charge is still the one looked at, what its evidence
    // shows, and its end are one step, so two looks that share one read end it once.
    const ledger = session.ledger();
    if (ledger?.charges.get(text)?.key !== key) return 'Ended';
    const shows =
      intentShowsBooked ?? (listed !== undefined && listShowsBooked(ledger, text, listed));
    if (!shows) return 'NotBooked';
    session.end(text, key, true);
    return 'Booked';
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
    // The charge is held from its first press on, before anything is read: a press of the same
    // charge from another screen meanwhile is its repeat, under its key.
    if (session.held(text) === undefined)
      session.change((current) => withCharge(current, text, () => ({ key: uuidV4() })));
    const { key } = session.held(text) ?? { key: '' };
    const { underWay } = session.beside;
    underWay.set(key, (underWay.get(key) ?? 0) + 1);
    try {
      return await pressOf(session, text, key, wasSent, charge);
    } finally {
      const left = (underWay.get(key) ?? 1) - 1;
      if (left > 0) underWay.set(key, left);
      else underWay.delete(key);
    }
  };

  /** The steps of a press of the charge held under `key`, from its look or list to its outcome. */
  const pressOf = async <F, A>(
    session: Session,
    text: string,
    key: string,
    wasSent: boolean,
    charge: LedgerCharge<F, A>,
  ): Promise<LedgerOutcome<F, A>> => {
    // Another press's answer or look may end the charge while this press waits, and a new charge
    // of the same identity begin: this press's steps act on its own charge or on none.
    const isOwn = () => session.held(text)?.key === key;
    let sentFirst = false;
    if (wasSent) {
      const look = await bookedByEvidence(session, text, key, charge);
      if (look === 'Booked') {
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
      // A press of the same charge that read its list first has sent it: its list and step stand.
      sentFirst = isOwn() && session.held(text)?.sentAt === undefined;
      if (sentFirst)
        session.change((current) =>
          withCharge(current, text, (held) => ({
            key,
            ...(held?.intent === undefined ? {} : { intent: held.intent }),
            ...(amount === undefined ? {} : { amount }),
            ...(listed === undefined ? {} : { listedBefore: listedBookings(listed) }),
            sentAt: current.step,
          })),
        );
    }
    const sending = session.held(text);
    // Ended while this press waited, in a session that lasts: the answer or look that ended it
    // told the pro, and a "try again" now would invite a second payment of a booked top-up. The
    // session ended: nothing of the pro who pressed goes out under another's token.
    if (sending === undefined || !isOwn())
      return session.lasts() ? { type: 'AlreadyTold' } : { type: 'NotSent' };
    const balanceBefore = markCachedBalance();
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
      session.end(text, key, true);
      const { credit } = charge;
      const settleBalance = async () => {
        if (!session.lasts()) return;
        // The top-up shows at once only on a balance read before it went out, which cannot hold
        // it. A balance read since may (the service may book before it answers, another payment's
        // read may have come between), and a repeat's booking may be the first press's: there the
        // balance is only read again, so that a late credit never counts twice.
        if (sentFirst && credit !== undefined && balanceBefore())
          await updateBalance({ amount: credit });
        await readBalanceAgain();
      };
      return { type: 'Paid', answer: answer.right, settleBalance };
    }
    const failure = answer.left;
    const type = charge.answerOf(failure);
    switch (type) {
      case 'Refused':
        session.end(text, key, false);
        readBalanceAgainIn(session);
        return { type, failure };
      // The key stays for the same charge, but the last word is "try again", not "pending". Not
      // while another press of it is on its way (from another screen): that one's answer is the
      // last word, and a "try again" before it would invite a second payment should it book.
      case 'NotNow':
        if ((session.beside.underWay.get(key) ?? 1) > 1) return { type: 'AlreadyTold' };
        session.withdrawPending(text);
        readBalanceAgainIn(session);
        return { type, failure };
      case 'Unknown':
        session.showPending(text);
        // Found booked at once, it is told so, and its pending message goes: the next press is
        // then a top-up of its own. The balance is read after the list, so that it holds whatever
        // the list could not show yet. Ended meanwhile by another press, it was told and read
        // there.
        bookedByEvidence(session, text, key, charge)
          .then((look) => {
            if (look === 'Booked') tellBookedEarlier(session);
            else if (look === 'NotBooked') readBalanceAgainIn(session);
          })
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
      const session = sessionOf(ledger.owner ?? '', markSession());
      const text = chargeIdentityText(identity, ledger.fingerprintKey);
      const { making } = session.beside;
      if (session.held(text)?.intent !== undefined || making.has(text)) return Promise.resolve();
      making.add(text);
      return make()
        .then((intent) => {
          if (intent === undefined || session.held(text)?.intent !== undefined) return;
          session.change((current) =>
            withCharge(current, text, (held) => ({ key: held?.key ?? uuidV4(), ...held, intent })),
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
