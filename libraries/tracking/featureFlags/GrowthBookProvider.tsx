import { GrowthBookProvider as FlagClientProvider } from '@growthbook/growthbook-react';
import { useNullableUserId } from '@libraries/auth';
import { appName, appVersion, countryIdByCountryCode, useBrand } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { createContext, use, useContext, useState, type ReactNode } from 'react';

import { growthBookClient } from './growthBookClient';
import { platformAttributes, type GrowthBookAttributes } from './GrowthBookAttributes';
import { startGrowthBook } from './startGrowthBook';

const GrowthBookStartUpContext = createContext<Promise<void> | null>(null);
GrowthBookStartUpContext.displayName = 'GrowthBookStartUpContext';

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

// The brand, country and user of the first render describe the user until the next start of
// the app: a later change of country leaves the attributes as they were.
const GrowthbookInitializerProvider = ({ children }: { readonly children?: ReactNode }) => {
  const brand = useBrand();
  const { country } = useLocalization();
  const userId = useNullableUserId();
  const [startUp] = useState(() =>
    startGrowthBook(
      growthBookClient,
      buildGrowthBookAttributes({ brand, countryCode: country, userId }),
    ),
  );
  return <GrowthBookStartUpContext value={startUp}>{children}</GrowthBookStartUpContext>;
};

/**
 * Hands the one flag client to its subtree, which it draws again whenever the client's flags
 * or attributes change, and prepares the start-up that `InitializeGrowthBook` waits for.
 */
export const GrowthBookProvider = ({ children }: { readonly children?: ReactNode }) => (
  <FlagClientProvider growthbook={growthBookClient}>
    <GrowthbookInitializerProvider>{children}</GrowthbookInitializerProvider>
  </FlagClientProvider>
);

const useGrowthBookInitializerProvider = (): Promise<void> => {
  const startUp = useContext(GrowthBookStartUpContext);
  if (startUp === null) {
    throw new Error(
      'useGrowthBookInitializerProvider needs to be a descendent of GrowthbookInitializerProvider',
    );
  }
  return startUp;
};

/**
 * Draws nothing, once the flag start-up has settled: until then the nearest loading boundary
 * stands in for the tree, so that no screen reads a flag before the client holds its payload
 * and attributes. The start-up's wait is bounded, so this never holds a screen for long.
 */
export const InitializeGrowthBook = () => {
  use(useGrowthBookInitializerProvider());
  return null;
};
