import { useSetAtom } from 'jotai';

import { disableUserInteractionsAtom } from './userInteractionsStateAtom';

/** The setter of the flag: true while a form submits, false when it is done. */
export const useDisableUserInteractions = (): ((disabled: boolean) => void) =>
  useSetAtom(disableUserInteractionsAtom);
