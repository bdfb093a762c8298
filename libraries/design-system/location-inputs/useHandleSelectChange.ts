// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useCallback } from 'react';

import { useFormContext } from '../forms/useFormContext';
import type { SelectChange } from '../select';

export type AreaFieldName = 'stateId' | 'cityId' | 'districtId';

// A choice of an area makes every finer choice meaningless.
const fieldsBelow: Readonly<Record<AreaFieldName, readonly AreaFieldName[]>> = {
  stateId: ['cityId', 'districtId'],
  cityId: ['districtId'],
  districtId: [],
};

/**
 * The change handler of one area dropdown, run after the select has stored its choice: a
 * cleared field holds the empty text, and the levels below it are emptied.
 */
export const useHandleSelectChange = (fieldName: AreaFieldName) => {
  const { setValue } = useFormContext();
  return useCallback(
    (selection: SelectChange) => {
      if (selection.length === 0) setValue(fieldName, '');
      fieldsBelow[fieldName].forEach((below) => setValue(below, ''));
    },
    [fieldName, setValue],
  );
};
