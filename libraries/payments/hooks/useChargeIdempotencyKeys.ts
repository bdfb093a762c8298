import { uuidV4 } from '@libraries/foundation';
import { useRef } from 'react';

/**
 * The idempotency key of the charge a sheet or screen is making. A press gets a new key; a
 * repeat of the same charge (the same option or campaign and card) whose answer was lost keeps
 * it, so that the service books it once. An answer, a charge or a refusal, ends the charge: the
 * next press is a new one. The key lives as long as the sheet or screen that holds the hook.
 */
export const useChargeIdempotencyKey = () => {
  const held = useRef<{ readonly charge: string; readonly key: string } | undefined>(undefined);
  return {
    keyFor: (charge: string): string => {
      if (held.current?.charge === charge) return held.current.key;
      const key = uuidV4();
      held.current = { charge, key };
      return key;
    },
    answered: (): void => {
      held.current = undefined;
    },
  };
};
