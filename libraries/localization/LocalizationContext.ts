import { createContext } from 'react';
import type { Country, CountryId, Locale } from '@libraries/foundation';

import type { TextDirection } from './TextDirection';

export type LocalizationContext = {
  /** Stays the same function for the provider's whole life. */
  readonly changeLocale: (locale: Locale) => void;
  readonly country: Country;
  readonly countryId: CountryId;
  readonly locale: Locale;
  readonly textDirection: TextDirection;
};

// Without a provider it holds nothing, so that `useLocalization` can tell a missing provider apart.
export const LocalizationReactContext = createContext<LocalizationContext | undefined>(undefined);
LocalizationReactContext.displayName = 'LocalizationContext';
