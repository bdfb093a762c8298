// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useController } from 'react-hook-form';

import { identity, type FormFieldProps } from '../form-inputs/FormFieldProps';
import { useFormContext } from '../forms/useFormContext';
import { TextArea, type TextAreaProps } from './TextArea';

export type FormTextAreaProps = FormFieldProps &
  Omit<TextAreaProps, 'name' | 'value' | 'defaultValue' | 'disabled' | 'onChange' | 'onBlur'>;

/** A text area bound to one field of the surrounding form. */
export const FormTextArea = ({
  defaultValue = '',
  disabled = false,
  mapValue = identity,
  name,
  onBlur,
  onChange,
  rules,
  showErrorsImmediately = false,
  ...props
}: FormTextAreaProps) => {
  const { control } = useFormContext();
  const {
    field: { name: fieldName, onBlur: blurField, onChange: changeField, ref: fieldRef, value },
    fieldState: { error, isTouched },
    formState: { isSubmitting },
  } = useController({ control, defaultValue, name, rules });

  return (
    <TextArea
      {...props}
      ref={fieldRef}
      name={fieldName}
      value={typeof value === 'string' ? value : ''}
      disabled={disabled || isSubmitting}
      errorMessage={error?.message}
      invalid={error !== undefined && (isTouched || showErrorsImmediately)}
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
