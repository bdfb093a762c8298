import { capitalizeWords, normalizeSpace } from '@libraries/foundation';
import { useSetAtom } from 'jotai';
import { useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { personalInfoAtom } from '../../atoms/signupAtoms';

type TextField = 'businessName' | 'firstName' | 'lastName';

/**
 * Tidies a text field as it loses focus: white space always, capital initials only the first
 * time after an edit, so that a later lower-case word the pro means stays.
 */
export const useNormalizeInput = ({
  methods,
  name,
}: {
  // Any step form that holds the field.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the field's value is read as text
  readonly methods: Pick<UseFormReturn<any>, 'getFieldState' | 'getValues' | 'setValue'>;
  readonly name: TextField;
}) => {
  const setPersonalInfo = useSetAtom(personalInfoAtom);
  const capitalised = useRef(false);
  return () => {
    const value = methods.getValues(name);
    const collapsed = normalizeSpace(typeof value === 'string' ? value : '');
    const { isDirty } = methods.getFieldState(name);
    const capitalise = !capitalised.current && isDirty;
    const tidied = capitalise ? capitalizeWords(collapsed) : collapsed;
    if (capitalise) capitalised.current = true;
    methods.setValue(name, tidied);
    setPersonalInfo((info) => ({ ...info, [name]: tidied }));
  };
};
