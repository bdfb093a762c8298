import { useIsMutating, type MutationKey } from '@tanstack/react-query';

/**
 * Whether a write of the subject its key names is in flight, from whichever screen sent it: a
 * form shows what the write carries as it went, and takes no new input for it until it lands.
 */
export const useIsWriteInFlight = (mutationKey: MutationKey): boolean =>
  useIsMutating({ mutationKey, exact: true }) > 0;
