import { lazy, Suspense } from 'react';

import { ErrorBoundary, Flex } from '@libraries/design-system';
import type { Country } from '@libraries/foundation';

// The drawings load as one unit, the first time the select shows a flag, not at start-up.
const loadFlags = () => import('../../flags');

const Flag = lazy(() => loadFlags().then(({ Flag: LoadedFlag }) => ({ default: LoadedFlag })));

/**
 * Starts loading the flags' drawings beside the code of a screen that shows a dialling code as
 * it opens, which would ask for them only once its code had run. A failure is left to the flag.
 */
export const preloadCountryCodeFlags = (): void => {
  loadFlags().catch(() => undefined);
};

const FlagBox = () => <Flex width={24} height={16} testID="CountryCodeFlag.Box" />;

/** A dialling code's flag; an empty box of its size while it loads, and for good if it fails. */
export const CountryCodeFlag = ({ country }: { readonly country: Country }) => (
  <ErrorBoundary fallback={<FlagBox />} trackErrors={false}>
    <Suspense fallback={<FlagBox />}>
      <Flag country={country} />
    </Suspense>
  </ErrorBoundary>
);
