/*
 * Joins the design system's password input to the account's rules and texts. The validation type
 * selects the rules and, when it is "strict", also brings up the minimum-length hint. The caller's
 * props are spread first, so they cannot replace the field name or the rules. Label and
 * placeholder fall back to the translations when they are null or undefined.
 */
import { FormPasswordInput, type FormTextInputProps } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import { MIN_PASSWORD_LENGTH } from '../accountFormLimits';
import { useAccountFormPasswordValidationRules } from './useAccountFormPasswordValidationRules';

export type AccountFormPasswordInputProps = Pick<
  FormTextInputProps,
  'autoComplete' | 'disabled' | 'onChange' | 'showErrorsImmediately'
> & {
  readonly validationType?: string;
  readonly label?: string;
  readonly placeholder?: string;
  /** The minimum-length hint also for the "loose" rules. */
  readonly showHelperText?: boolean;
};

/** The form field "password", in the account wording; typed left to right in every locale. */
export const AccountFormPasswordInput = ({
  validationType,
  label,
  placeholder,
  showHelperText = false,
  ...props
}: AccountFormPasswordInputProps) => {
  const rules = useAccountFormPasswordValidationRules(validationType);
  const defaultLabel = useTranslation({ id: 'formElements.inputs.password.label' });
  const defaultPlaceholder = useTranslation({ id: 'formElements.inputs.password.placeholder' });
  // Translated even when it is not shown, because hooks may not be conditional. The number comes
  // from the shared limit, so the hint reads "At least 6 characters."
  const helperText = useTranslation({
    id: 'formElements.inputs.password.helperText',
    values: { minLength: String(MIN_PASSWORD_LENGTH) },
  });
  return (
    <FormPasswordInput
      {...props}
      name="password"
      rules={rules}
      label={label ?? defaultLabel}
      placeholder={placeholder ?? defaultPlaceholder}
      autoCapitalize="none"
      helperText={validationType === 'strict' || showHelperText ? helperText : undefined}
    />
  );
};
