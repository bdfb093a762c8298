import type { GrowthBook } from '@growthbook/growthbook-react';
import { useNullableUserId } from '@libraries/auth';
import { appName, appVersion, countryIdByCountryCode, useBrand } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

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

// The prepared start-up: it loads the flag client's code and starts the client, once.
const GrowthbookInitializerContext = createContext<(() => Promise<GrowthBook>) | null>(null);
GrowthbookInitializerContext.displayName = 'GrowthbookInitializerContext';

const useGrowthBookInitializerProvider = (): (() => Promise<GrowthBook>) => {
  const load = useContext(GrowthbookInitializerContext);
  if (load === null) {
    throw new Error(
      'useGrowthBookInitializerProvider needs to be a descendent of GrowthbookInitializerProvider',
    );
  }
  return load;
};

/**
 * At its first render, captures the brand, country and user that describe the user until the
 * next start of the app (a later change of country leaves the attributes as they were), and
 * prepares the start-up with them; it hands the started client up once it is there.
 */
const GrowthbookInitializerProvider = ({
  children,
  onStarted,
}: {
  readonly children?: ReactNode;
  readonly onStarted: (client: GrowthBook) => void;
}) => {
  const brand = useBrand();
  const { country } = useLocalization();
  const userId = useNullableUserId();
  const [loader] = useState(() =>
    createFlagClientLoader(buildGrowthBookAttributes({ brand, countryCode: country, userId })),
  );
  useEffect(() => {
    let mounted = true;
    void loader.loaded.then((loadedClient) => {
      if (mounted) onStarted(loadedClient);
    });
    return () => {
      mounted = false;
    };
  }, [loader, onStarted]);
  return (
    <GrowthbookInitializerContext value={loader.load}>{children}</GrowthbookInitializerContext>
  );
};

// The client of the start-up, or how to load it before then, for the flag readers.
const StartedFlagClientProvider = ({
  client,
  children,
}: {
  readonly client: GrowthBook | undefined;
  readonly children?: ReactNode;
}) => (
  <FlagClientSourceProvider client={client} load={useGrowthBookInitializerProvider()}>
    {children}
  </FlagClientSourceProvider>
);

/**
 * Hands the one flag client to its subtree, which draws again whenever the client's flags or
 * attributes change. The client's code is loaded, and the client started, only after the first
 * screen has drawn (`InitializeGrowthBook`), or sooner by the first screen that reads a flag.
 */
export const GrowthBookProvider = ({ children }: { readonly children?: ReactNode }) => {
  const [client, setClient] = useState<GrowthBook>();
  return (
    <GrowthbookInitializerProvider onStarted={setClient}>
      <StartedFlagClientProvider client={client}>{children}</StartedFlagClientProvider>
    </GrowthbookInitializerProvider>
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
  const load = useGrowthBookInitializerProvider();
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
