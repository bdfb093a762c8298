// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Text } from '@libraries/design-system';
import { useFormState } from 'react-hook-form';

import type { SelectCountryFormValues } from './SelectCountryFormValues';

/** The message of the field "country" while the form is not valid. */
export const SelectCountryErrorMessage = () => {
  const { errors, isValid } = useFormState<SelectCountryFormValues>();
  const message = errors.country?.message;
  if (isValid || message === undefined || message === '') return null;
  return (
    <Text kind="bodyS" colorName="dangerRed600">
      {message}
    </Text>
  );
};
