// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useCallback, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { normalizeName } from './normalizeName';

export type UseNormalizeNameInputArguments = {
  readonly methods: Pick<UseFormReturn, 'getValues' | 'getFieldState' | 'setValue'>;
  readonly name: string;
};

/**
 * The clean-up of a name field on leaving it. A changed field is capitalised once only, so a
 * user who wants another case keeps it.
 */
export const useNormalizeNameInput = ({ methods, name }: UseNormalizeNameInputArguments) => {
  const capitalisedOnce = useRef(false);
  return useCallback(() => {
    const { getValues, getFieldState, setValue } = methods;
    const value: unknown = getValues(name);
    const capitalize = !capitalisedOnce.current && getFieldState(name).isDirty;
    if (capitalize) capitalisedOnce.current = true;
    setValue(name, normalizeName({ value: typeof value === 'string' ? value : '', capitalize }));
  }, [methods, name]);
};
