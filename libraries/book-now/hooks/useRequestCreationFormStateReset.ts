import { useSetAtom } from 'jotai';
import { startTransition } from 'react';

import { resetFormStateAtom } from '../atoms/resetFormStateAtom';

/** Empties the request wizard's answers, progress and price, as an update that can wait. */
export const useRequestCreationFormStateReset = () => {
  const reset = useSetAtom(resetFormStateAtom);
  return () => startTransition(() => reset());
};
