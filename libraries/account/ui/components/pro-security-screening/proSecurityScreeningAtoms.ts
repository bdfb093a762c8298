import { atom } from 'jotai';

import type { ProSecurityScreeningRequired } from './ProSecurityScreeningRequired';

const requiredAtom = atom<ProSecurityScreeningRequired | null>(null);
requiredAtom.debugLabel = 'proSecurityScreeningRequiredInnerAtom';

export const proSecurityScreeningStepNumberAtom = atom(1);
proSecurityScreeningStepNumberAtom.debugLabel = 'proSecurityScreeningStepNumberAtom';

/**
 * The screening the sheet shows, or null while it is closed. Every change, set or cleared,
 * starts the sheet again at its first step, also when a record replaces another one.
 */
export const proSecurityScreeningRequiredAtom = atom(
  (get) => get(requiredAtom),
  (_get, set, screening: ProSecurityScreeningRequired | null) => {
    set(requiredAtom, screening);
    set(proSecurityScreeningStepNumberAtom, 1);
  },
);
proSecurityScreeningRequiredAtom.debugLabel = 'proSecurityScreeningRequiredAtom';
