import { useTranslation } from '@libraries/user/translations';

import { MIN_PASSWORD_LENGTH } from '../accountFormLimits';

export type PasswordValidationType = 'loose' | 'strict';

export type AccountFormPasswordValidationRules = {
  readonly validate: (value: unknown) => string | undefined;
};

/**
 * The rules of the password field. "loose" (a login) only asks for a password, since older
 * accounts may have short ones; "strict" (a new password) also asks for the minimum length.
 * No maximum: a password is never cut. An unknown validation type gives no rules at all.
 */
export const useAccountFormPasswordValidationRules = (
  validationType?: string,
): AccountFormPasswordValidationRules | undefined => {
  const required = useTranslation({ id: 'formElements.inputs.errors.required' });
  const tooShort = useTranslation({
    id: 'formElements.inputs.password.errors.minLength',
    values: { minLength: String(MIN_PASSWORD_LENGTH) },
  });
  if (validationType !== 'loose' && validationType !== 'strict') return undefined;
  return {
    validate: (value) => {
      const text = typeof value === 'string' ? value : '';
      if (text === '') return required;
      if (validationType === 'strict' && text.length < MIN_PASSWORD_LENGTH) return tooShort;
      return undefined;
    },
  };
};
