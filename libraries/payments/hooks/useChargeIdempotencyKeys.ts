import { uuidV4 } from '@libraries/foundation';
import { useStore } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { chargeIdentityText, type ChargeIdentity } from './ChargeIdentity';

type HeldKeys = {
  // The random ids of the cards typed in this session, by fingerprint, made at their first charge.
  readonly typedCards: ReadonlyMap<string, string>;
  readonly keys: ReadonlyMap<string, string>;
};

// The app's atom store lives as long as the app's session: a key outlives the sheet or screen
// that sent its charge, and nothing of it is written anywhere.
const heldChargeIdempotencyKeysAtom = atomWithLazy<HeldKeys>(() => ({
  typedCards: new Map(),
  keys: new Map(),
}));

/**
 * The idempotency keys of the charges whose outcome the app has not learned. A charge gets a new
 * key; a repeat of the same charge (the same option or campaign and card, the same wallet intent)
 * from any sheet or screen, reopened or remounted, carries the key of the first, so that the
 * service books it once. The key ends once the outcome is known: the service answered the charge,
 * or the balance read again shows it booked. The next press is then a new charge.
 */
export const useChargeIdempotencyKeys = () => {
  const store = useStore();
  const typedCardIdOf = (fingerprint: string): string => {
    const held = store.get(heldChargeIdempotencyKeysAtom);
    const known = held.typedCards.get(fingerprint);
    if (known !== undefined) return known;
    const id = uuidV4();
    store.set(heldChargeIdempotencyKeysAtom, {
      ...held,
      typedCards: new Map(held.typedCards).set(fingerprint, id),
    });
    return id;
  };
  const textOf = (charge: ChargeIdentity) => chargeIdentityText(charge, typedCardIdOf);
  return {
    keyFor: (charge: ChargeIdentity): string => {
      // The text first: a card typed for the first time takes its id in the store as it is read.
      const text = textOf(charge);
      const held = store.get(heldChargeIdempotencyKeysAtom);
      const kept = held.keys.get(text);
      if (kept !== undefined) return kept;
      const key = uuidV4();
      store.set(heldChargeIdempotencyKeysAtom, {
        ...held,
        keys: new Map(held.keys).set(text, key),
      });
      return key;
    },
    outcomeLearned: (charge: ChargeIdentity): void => {
      const text = textOf(charge);
      const held = store.get(heldChargeIdempotencyKeysAtom);
      const keys = new Map(held.keys);
      keys.delete(text);
      store.set(heldChargeIdempotencyKeysAtom, { ...held, keys });
    },
  };
};
