import { readSessionGeneration, useNullableUserId } from '@libraries/auth';
import { uuidV4 } from '@libraries/foundation';
import { useStore } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { chargeIdentityText, type ChargeIdentity } from './ChargeIdentity';

type HeldKey = {
  readonly key: string;
  /** When the charge was first sent: only what was booked after it can be its outcome. */
  readonly madeAt: number;
};

/** A wallet-payment intent made for an option: its id, and its secret, the checkout's token. */
export type HeldWalletIntent = { readonly intentId: string; readonly intentSecret: string };

type HeldCharges = {
  /** The signed-in pro (none for nobody) and the session they belong to. */
  readonly owner: string | null;
  // The random ids of the cards typed in this session, by fingerprint, made at their first charge.
  readonly typedCards: ReadonlyMap<string, string>;
  readonly keys: ReadonlyMap<string, HeldKey>;
  /** By option: the wallet's intent, kept until its charge is answered. */
  readonly walletIntents: ReadonlyMap<number, HeldWalletIntent>;
};

const heldBy = (owner: string | null): HeldCharges => ({
  owner,
  typedCards: new Map(),
  keys: new Map(),
  walletIntents: new Map(),
});

// The app's atom store lives as long as the app's process: a key outlives the sheet or screen
// that sent its charge, and nothing of it is written anywhere. It belongs to one pro's session.
const heldChargesAtom = atomWithLazy<HeldCharges>(() => heldBy(null));

/**
 * The idempotency keys of the charges whose outcome the app has not learned. A charge gets a new
 * key; a repeat of the same charge (the same option or campaign and card, the same wallet intent)
 * from any sheet or screen, reopened or remounted, carries the key of the first, so that the
 * service books it once. The key ends once the outcome is known: the service answered the charge,
 * or the transactions read again show it booked. The next press is then a new charge.
 *
 * Everything held belongs to the signed-in pro's session: a logout, a login or another pro
 * starts from nothing, so that no key or typed card of one account is ever sent by another.
 */
export const useChargeIdempotencyKeys = () => {
  const store = useStore();
  const userId = useNullableUserId();
  const held = (): HeldCharges => {
    // Every login and logout starts a session generation of its own.
    const owner = `${userId ?? ''} ${readSessionGeneration()}`;
    const current = store.get(heldChargesAtom);
    if (current.owner === owner) return current;
    const fresh = heldBy(owner);
    store.set(heldChargesAtom, fresh);
    return fresh;
  };
  const change = (update: (current: HeldCharges) => Partial<HeldCharges>) => {
    const current = held();
    store.set(heldChargesAtom, { ...current, ...update(current) });
  };
  const typedCardIdOf = (fingerprint: string): string => {
    const known = held().typedCards.get(fingerprint);
    if (known !== undefined) return known;
    const id = uuidV4();
    change(({ typedCards }) => ({ typedCards: new Map(typedCards).set(fingerprint, id) }));
    return id;
  };
  const textOf = (charge: ChargeIdentity) => chargeIdentityText(charge, typedCardIdOf);
  return {
    keyFor: (charge: ChargeIdentity): string => {
      // The text first: a card typed for the first time takes its id in the store as it is read.
      const text = textOf(charge);
      const kept = held().keys.get(text);
      if (kept !== undefined) return kept.key;
      const madeKey: HeldKey = { key: uuidV4(), madeAt: Date.now() };
      change(({ keys }) => ({ keys: new Map(keys).set(text, madeKey) }));
      return madeKey.key;
    },
    /** When the held charge was first sent; nothing while none is held. */
    sentSince: (charge: ChargeIdentity): number | undefined =>
      held().keys.get(textOf(charge))?.madeAt,
    outcomeLearned: (charge: ChargeIdentity): void => {
      const text = textOf(charge);
      change(({ keys, walletIntents }) => {
        const left = new Map(keys);
        left.delete(text);
        const intents = new Map(walletIntents);
        if (charge.type === 'WalletIntent') {
          intents.forEach(({ intentId }, option) => {
            if (intentId === charge.intentId) intents.delete(option);
          });
        }
        return { keys: left, walletIntents: intents };
      });
    },
    heldWalletIntent: (paymentOptionId: number): HeldWalletIntent | undefined =>
      held().walletIntents.get(paymentOptionId),
    holdWalletIntent: (paymentOptionId: number, intent: HeldWalletIntent): void =>
      change(({ walletIntents }) => ({
        walletIntents: new Map(walletIntents).set(paymentOptionId, intent),
      })),
  };
};
