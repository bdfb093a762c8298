import type { GrowthBook } from '@growthbook/growthbook-react';
import { createContext } from 'react';

/**
 * The flag client as its provider hands it down: the client once it is loaded, and how to load
 * it before then. `revision` changes whenever the client's flags or attributes change, so that
 * every reader draws again.
 */
export type FlagClientSource = {
  readonly client: GrowthBook | undefined;
  readonly load: () => Promise<GrowthBook>;
  readonly revision: number;
};

export const FlagClientContext = createContext<FlagClientSource | null>(null);
FlagClientContext.displayName = 'FlagClientContext';
