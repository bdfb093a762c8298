import { Checkbox, useFormContext } from '@libraries/design-system';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';

export type SignupFormCheckboxProps = {
  readonly name: string;
  readonly defaultChecked?: boolean;
  readonly disabled?: boolean;
  readonly required?: boolean;
  readonly onChange?: (checked: boolean) => void;
  readonly children?: ReactNode;
};

/** A checkbox bound to a boolean field; with `required` an unticked box fails the form. */
export const SignupFormCheckbox = ({
  children,
  defaultChecked = false,
  disabled = false,
  name,
  onChange,
  required = false,
}: SignupFormCheckboxProps) => {
  const { control } = useFormContext();
  const {
    field,
    fieldState: { error },
    formState: { isSubmitting },
  } = useController({
    control,
    name,
    defaultValue: defaultChecked,
    rules: required ? { validate: (value: unknown) => value === true } : {},
  });
  return (
    <Checkbox
      name={name}
      checked={field.value === true}
      disabled={disabled || isSubmitting}
      invalid={error !== undefined}
      onBlur={field.onBlur}
      onChange={(_event, checked) => {
        field.onChange(checked);
        onChange?.(checked);
      }}
    >
      {children}
    </Checkbox>
  );
};
