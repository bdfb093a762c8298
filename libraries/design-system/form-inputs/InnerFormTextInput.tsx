// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useController } from 'react-hook-form';

import { useFormContext } from '../forms/useFormContext';
import { TextInput, type TextInputProps } from '../text-input/TextInput';
import { identity, type FormFieldProps } from './FormFieldProps';

export type InnerFormTextInputProps = FormFieldProps &
  Omit<TextInputProps, 'name' | 'value' | 'defaultValue' | 'disabled' | 'onChange' | 'onBlur'> & {
    /** The field still turns red, but its message is never shown. */
    readonly hideErrorMessage?: boolean;
  };

/**
 * The binding of every one-line form field: the form holds the text, the error shows once the
 * field has been left (or at once when asked), and the field is disabled while the form submits.
 */
export const InnerFormTextInput = ({
  defaultValue = '',
  disabled = false,
  hideErrorMessage = false,
  mapValue = identity,
  name,
  onBlur,
  onChange,
  rules,
  showErrorsImmediately = false,
  showSuccessWhenValid = false,
  ...props
}: InnerFormTextInputProps) => {
  const { control } = useFormContext();
  const {
    field: { name: fieldName, onBlur: blurField, onChange: changeField, ref: fieldRef, value },
    fieldState: { error, isTouched },
    formState: { isSubmitting },
  } = useController({ control, defaultValue, name, rules });
  const hasError = error !== undefined;

  return (
    <TextInput
      {...props}
      ref={fieldRef}
      name={fieldName}
      value={typeof value === 'string' ? value : ''}
      disabled={disabled || isSubmitting}
      errorMessage={hideErrorMessage ? undefined : error?.message}
      invalid={hasError && (isTouched || showErrorsImmediately)}
      showSuccessWhenValid={showSuccessWhenValid && !hasError}
      onBlur={() => {
        blurField();
        onBlur?.();
      }}
      onChange={(text) => {
        const mapped = mapValue(text);
        changeField(mapped);
        onChange?.(mapped);
      }}
    />
  );
};
