// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Checkbox, type CheckboxProps } from '@libraries/design-system';
import { useController } from 'react-hook-form';

export type FormCheckboxProps = Omit<
  CheckboxProps,
  'checked' | 'defaultChecked' | 'name' | 'onChange' | 'onBlur' | 'invalid' | 'disabled' | 'ref'
> & {
  readonly name: string;
  readonly defaultChecked?: boolean;
  readonly disabled?: boolean;
  readonly onChange?: (checked: boolean) => void;
  /** An unticked box then fails the form's validation. */
  readonly required?: boolean;
};

/** A checkbox bound to a form field of its name; disabled while the form submits. */
export const FormCheckbox = ({
  defaultChecked = false,
  disabled = false,
  name,
  onChange,
  required = false,
  ...checkboxProps
}: FormCheckboxProps) => {
  const {
    field: { name: fieldName, onBlur, onChange: setFieldValue, ref, value },
    fieldState: { invalid },
    formState: { isSubmitting },
  } = useController({
    name,
    defaultValue: defaultChecked,
    rules: { required },
  });
  return (
    <Checkbox
      {...checkboxProps}
      name={fieldName}
      ref={ref}
      checked={Boolean(value)}
      disabled={disabled || isSubmitting}
      invalid={invalid}
      onBlur={onBlur}
      onChange={(_event, checked) => {
        setFieldValue(checked);
        onChange?.(checked);
      }}
    />
  );
};
