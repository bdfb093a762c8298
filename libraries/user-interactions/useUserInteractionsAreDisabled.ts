/*
 * Re-renders the calling component whenever the shared disabled flag changes value.
 */
import { useAtomValue } from 'jotai';

import { userInteractionsStateAtom } from './userInteractionsStateAtom';

export const useUserInteractionsAreDisabled = (): boolean =>
  useAtomValue(userInteractionsStateAtom);
