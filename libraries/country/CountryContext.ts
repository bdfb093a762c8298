/*
 * Carries the chosen country with its setter; the undefined default tells a missing provider from
 * a country not yet chosen.
 */
import type { Country } from '@libraries/foundation';
import { createContext } from 'react';

export type CountryContextValue = {
  /** Null until a country is chosen. */
  readonly country: Country | null;
  readonly setCountry: (country: Country) => void;
};

export const CountryContext = createContext<CountryContextValue | undefined>(undefined);
CountryContext.displayName = 'CountryContext';
