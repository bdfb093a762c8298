import { lazy, Suspense } from 'react';

import { ErrorBoundary, Flex } from '@libraries/design-system';
import type { Country } from '@libraries/foundation';

import { loadFlags } from './preloadCountryCodeFlags';

const Flag = lazy(() => loadFlags().then(({ Flag: LoadedFlag }) => ({ default: LoadedFlag })));

const FlagBox = () => <Flex width={24} height={16} testID="CountryCodeFlag.Box" />;

/** A dialling code's flag; an empty box of its size while it loads, and for good if it fails. */
export const CountryCodeFlag = ({ country }: { readonly country: Country }) => (
  <ErrorBoundary fallback={<FlagBox />} trackErrors={false}>
    <Suspense fallback={<FlagBox />}>
      <Flag country={country} />
    </Suspense>
  </ErrorBoundary>
);
