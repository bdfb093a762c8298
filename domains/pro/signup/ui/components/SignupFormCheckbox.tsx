import { Checkbox, Text, useFormContext } from '@libraries/design-system';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';

export type SignupFormCheckboxProps = {
  readonly name: string;
  /** The box's name where its label stands beside it, outside the box's row. */
  readonly accessibilityLabel?: string;
  readonly defaultChecked?: boolean;
  readonly disabled?: boolean;
  readonly required?: boolean;
  readonly onChange?: (checked: boolean) => void;
  readonly children?: ReactNode;
};

/**
 * A checkbox bound to a boolean field; with `required` an unticked box fails the form. A label
 * given as text is drawn in the app's small body text: a bare string in the box's view is no
 * text in the browser, and would fall back to the browser's own font.
 */
export const SignupFormCheckbox = ({
  accessibilityLabel,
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
      accessibilityLabel={accessibilityLabel}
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
      {typeof children === 'string' ? <Text kind="bodyS">{children}</Text> : children}
    </Checkbox>
  );
};
