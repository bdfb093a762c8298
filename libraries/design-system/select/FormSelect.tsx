// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useState } from 'react';
import { useController, type FieldValues, type RegisterOptions } from 'react-hook-form';

import { useFormContext } from '../forms/useFormContext';
import { Select } from './Select';
import type { SelectChange } from './SelectChange';
import type { SelectProps } from './SelectProps';

export type FormSelectProps = Omit<
  SelectProps,
  'value' | 'defaultValue' | 'invalid' | 'errorMessage' | 'onBlur' | 'onChange' | 'name'
> & {
  readonly name: string;
  /** The field's initial value. */
  readonly defaultValue?: string;
  /** The field's one rule, handed to the form unchanged. */
  readonly required?: RegisterOptions<FieldValues, string>['required'];
  /** Called with the report once the field holds the choice. */
  readonly onChange?: (change: SelectChange) => void;
};

const doNothing = () => undefined;

/**
 * A select bound to one field of the surrounding form: the field holds the chosen option's
 * value, nothing after a clear. Disabled while the form submits.
 */
export const FormSelect = ({
  defaultValue,
  disabled = false,
  name,
  onChange = doNothing,
  onOptionsVisible = doNothing,
  required,
  ...selectProps
}: FormSelectProps) => {
  const { getValues } = useFormContext();
  const {
    field,
    fieldState: { error },
    formState: { isSubmitting },
  } = useController({ name, defaultValue, rules: { required } });
  const [cleared, setCleared] = useState(false);
  // The form manager reads a field that holds nothing as its initial value; after a clear the
  // select shows nothing for as long as the field stays empty.
  const fieldValue: unknown = cleared && getValues(name) === undefined ? undefined : field.value;

  return (
    <Select
      {...selectProps}
      name={name}
      value={typeof fieldValue === 'string' ? fieldValue : undefined}
      onBlur={field.onBlur}
      disabled={disabled || isSubmitting}
      invalid={error !== undefined}
      errorMessage={error?.message}
      onOptionsVisible={onOptionsVisible}
      onChange={(change) => {
        const chosen = change[0];
        field.onChange(chosen?.value);
        setCleared(chosen === undefined);
        onChange(change);
      }}
    />
  );
};
