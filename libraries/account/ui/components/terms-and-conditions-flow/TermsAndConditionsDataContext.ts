/*
 * Carries one sheet's terms to its parts; null means no provider is above.
 */
import { createContext } from 'react';

import type { TermsAndConditionsData } from './TermsAndConditionsData';

export const TermsAndConditionsDataContext = createContext<TermsAndConditionsData | null>(null);
TermsAndConditionsDataContext.displayName = 'TermsAndConditionsDataContext';
