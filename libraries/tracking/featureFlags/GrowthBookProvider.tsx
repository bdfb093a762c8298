import type { GrowthBook } from '@growthbook/growthbook-react';
import { useNullableUserId } from '@libraries/auth';
import { appName, appVersion, countryIdByCountryCode, useBrand } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { trackLog } from '../logs/trackLog';
import { createFlagClientLoader } from './createFlagClientLoader';
import { FlagClientContext } from './flagClientContext';
import { platformAttributes, type GrowthBookAttributes } from './GrowthBookAttributes';

export const buildGrowthBookAttributes = ({
  brand,
  countryCode,
  userId,
}: Pick<GrowthBookAttributes, 'brand' | 'countryCode'> & {
  readonly userId: string | null;
}): GrowthBookAttributes => ({
  appVersion,
  appName,
  brand,
  countryCode,
  countryId: countryIdByCountryCode[countryCode],
  ...platformAttributes,
  ...(userId === null ? {} : { userId }),
});

// Every reader draws again when the client's flags or attributes change, as they did under the
// flag library's own provider. The client may have changed between its readers' render and the
// subscription (its payload arrives in the background), so they draw once more on subscribing.
const useRevisionOf = (client: GrowthBook | undefined): number => {
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    if (client === undefined) return;
    const redraw = () => setRevision((current) => current + 1);
    client.setRenderer(redraw);
    redraw();
    return () => client.setRenderer(() => undefined);
  }, [client]);
  return revision;
};

type FlagClientProviderProps = {
  readonly client: GrowthBook | undefined;
  readonly load: () => Promise<GrowthBook>;
  readonly children?: ReactNode;
};

const FlagClientSourceProvider = ({ client, load, children }: FlagClientProviderProps) => {
  const revision = useRevisionOf(client);
  return <FlagClientContext value={{ client, load, revision }}>{children}</FlagClientContext>;
};

/**
 * Hands the one flag client to its subtree, which draws again whenever the client's flags or
 * attributes change. The client's code is loaded, and the client started, only after the first
 * screen has drawn (`InitializeGrowthBook`), or sooner by the first screen that reads a flag.
 * The brand, country and user of the first render describe the user until the next start of the
 * app: a later change of country leaves the attributes as they were.
 */
export const GrowthBookProvider = ({ children }: { readonly children?: ReactNode }) => {
  const brand = useBrand();
  const { country } = useLocalization();
  const userId = useNullableUserId();
  const [loader] = useState(() =>
    createFlagClientLoader(buildGrowthBookAttributes({ brand, countryCode: country, userId })),
  );
  const [client, setClient] = useState<GrowthBook>();
  useEffect(() => {
    let mounted = true;
    void loader.loaded.then((loadedClient) => {
      if (mounted) setClient(loadedClient);
    });
    return () => {
      mounted = false;
    };
  }, [loader]);
  return (
    <FlagClientSourceProvider client={client} load={loader.load}>
      {children}
    </FlagClientSourceProvider>
  );
};

/** Hands a given flag client, already set up, to its subtree (the tests' screens). */
export const FlagClientProvider = ({
  growthbook,
  children,
}: {
  readonly growthbook: GrowthBook;
  readonly children?: ReactNode;
}) => (
  <FlagClientSourceProvider client={growthbook} load={() => Promise.resolve(growthbook)}>
    {children}
  </FlagClientSourceProvider>
);

/**
 * Draws nothing. Once the screens around it have drawn and are `ready` (their texts in; true
 * unless given), and two frames after that, it loads and starts the flag client, so that the
 * flag client's code never delays the first screen; no screen waits for the flags' start-up,
 * whose wait is bounded.
 */
export const InitializeGrowthBook = ({ ready = true }: { readonly ready?: boolean }) => {
  const source = useContext(FlagClientContext);
  if (source === null) {
    throw new Error('InitializeGrowthBook needs to be a descendent of GrowthBookProvider');
  }
  const { load } = source;
  useEffect(() => {
    if (!ready) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          load().catch((error: unknown) =>
            trackLog({ message: 'Failed to load the feature-flag client', status: 'error', error }),
          );
        }, 0);
      });
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [load, ready]);
  return null;
};
