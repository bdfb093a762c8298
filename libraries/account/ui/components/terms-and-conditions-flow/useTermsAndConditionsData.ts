/*
 * Reads the surrounding sheet's data and rules out null, so a part rendered without the provider
 * fails at once with a telling error.
 */
import { useContext } from 'react';

import type { TermsAndConditionsData } from './TermsAndConditionsData';
import { TermsAndConditionsDataContext } from './TermsAndConditionsDataContext';

export const useTermsAndConditionsData = (): TermsAndConditionsData => {
  const data = useContext(TermsAndConditionsDataContext);
  if (data === null) {
    throw new Error(
      'useTermsAndConditionsData must be used within a TermsAndConditionsDataProvider',
    );
  }
  return data;
};
