import { uuidV4 } from '@libraries/foundation';
import { useStore } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { chargeIdentityText, type ChargeIdentity } from './ChargeIdentity';

type HeldKeys = {
  // Made at the first charge of the app's session, never at start-up.
  readonly sessionNamespace: string;
  readonly keys: ReadonlyMap<string, string>;
};

// The app's atom store lives as long as the app's session: a key outlives the sheet or screen
// that sent its charge, and nothing of it is written anywhere.
const heldChargeIdempotencyKeysAtom = atomWithLazy<HeldKeys>(() => ({
  sessionNamespace: uuidV4(),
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
  const textOf = (charge: ChargeIdentity) =>
    chargeIdentityText(charge, store.get(heldChargeIdempotencyKeysAtom).sessionNamespace);
  return {
    keyFor: (charge: ChargeIdentity): string => {
      const held = store.get(heldChargeIdempotencyKeysAtom);
      const text = textOf(charge);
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
      const held = store.get(heldChargeIdempotencyKeysAtom);
      const keys = new Map(held.keys);
      keys.delete(textOf(charge));
      store.set(heldChargeIdempotencyKeysAtom, { ...held, keys });
    },
  };
};
