/*
 * Renders the form field "email" in the account wording, with rules that the hook derives from the
 * validation type. The caller's props are spread first, so they cannot replace the name, the rules
 * or the capitalisation. A label or placeholder from the caller wins unless it is null or
 * undefined, so an empty string is kept.
 */
import { FormEmailInput, type FormTextInputProps } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import { useAccountFormEmailValidationRules } from './useAccountFormEmailValidationRules';

export type AccountFormEmailInputProps = Pick<
  FormTextInputProps,
  'autoComplete' | 'disabled' | 'onChange' | 'showErrorsImmediately'
> & {
  readonly validationType?: string;
  readonly defaultEmail?: string;
  readonly label?: string;
  readonly placeholder?: string;
};

export const AccountFormEmailInput = ({
  validationType,
  defaultEmail = '',
  label,
  placeholder,
  ...props
}: AccountFormEmailInputProps) => {
  // An undefined type is handed on as it is; under it an empty address can be submitted.
  const rules = useAccountFormEmailValidationRules(validationType);
  const defaultLabel = useTranslation({ id: 'formElements.inputs.email.label' });
  const defaultPlaceholder = useTranslation({ id: 'formElements.inputs.email.placeholder' });
  return (
    <FormEmailInput
      {...props}
      name="email"
      rules={rules}
      defaultValue={defaultEmail}
      label={label ?? defaultLabel}
      placeholder={placeholder ?? defaultPlaceholder}
      autoCapitalize="none"
    />
  );
};
