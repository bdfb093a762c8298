import type { GrowthBook } from '@growthbook/growthbook-react';

import type { GrowthBookAttributes } from './GrowthBookAttributes';

export type FlagClientLoader = {
  /** Loads and starts the client the first time; later calls share that load. */
  readonly load: () => Promise<GrowthBook>;
  /** Settles with the client once some call of `load` has loaded it; never loads it itself. */
  readonly loaded: Promise<GrowthBook>;
};

/**
 * Loads the flag client's code on first use, then starts the client with these attributes. A
 * load that fails (a chunk that did not arrive) is tried again by the next call.
 */
export const createFlagClientLoader = (attributes: GrowthBookAttributes): FlagClientLoader => {
  let settleLoaded: (client: GrowthBook) => void = () => undefined;
  const loaded = new Promise<GrowthBook>((resolve) => {
    settleLoaded = resolve;
  });
  let loading: Promise<GrowthBook> | undefined;
  const load = () => {
    loading ??= import('./startFlagClient').then(
      ({ startFlagClient }) => {
        const client = startFlagClient(attributes);
        settleLoaded(client);
        return client;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { load, loaded };
};
