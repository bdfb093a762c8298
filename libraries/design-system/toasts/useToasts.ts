/*
 * Reads the toast context and throws outside a provider, so callers get a value that is never
 * undefined.
 */
import { useContext } from 'react';

import { ToastsContext, type ToastsContextValue } from './ToastsContext';

export const useToasts = (): ToastsContextValue => {
  const value = useContext(ToastsContext);
  if (value === undefined) {
    throw new Error('The `useToasts` hook must be called from a descendent of `ToastsProvider`.');
  }
  return value;
};
