/*
 * Hands out the context's value and throws outside `CountryProvider`; a null country is valid
 * there and passes through.
 */
import { useContext } from 'react';

import { CountryContext, type CountryContextValue } from './CountryContext';

export const useCountry = (): CountryContextValue => {
  const context = useContext(CountryContext);
  if (context === undefined) {
    throw new Error('The `useCountry` hook must be called from a descendent of `CountryProvider`.');
  }
  return context;
};
