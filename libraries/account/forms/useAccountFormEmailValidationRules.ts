/*
 * Turns a validation type into a form rule: the check yields an error id, which is looked up among
 * texts translated beforehand.
 */
import { useTranslation } from '@libraries/user/translations';

import { getEmailValidationErrorId, type EmailValidationType } from './getEmailValidationErrorId';

export type AccountFormEmailValidationRules = {
  readonly validate: (value: unknown) => string | undefined;
};

/** The rules of the e-mail field; an unknown validation type gives no rules at all. */
export const useAccountFormEmailValidationRules = (
  validationType?: string,
): AccountFormEmailValidationRules | undefined => {
  const required = useTranslation({ id: 'formElements.inputs.errors.required' });
  const maxLength = useTranslation({ id: 'formElements.inputs.email.errors.maxLength' });
  const pattern = useTranslation({ id: 'formElements.inputs.email.errors.pattern' });
  // The early return has to stay below the translation hooks, since React needs the same hooks on
  // every render even if the type changes.
  if (validationType !== 'loose' && validationType !== 'strict') return undefined;
  const texts = {
    'formElements.inputs.errors.required': required,
    'formElements.inputs.email.errors.maxLength': maxLength,
    'formElements.inputs.email.errors.pattern': pattern,
  };
  const type: EmailValidationType = validationType;
  return {
    validate: (value) => {
      // A value that is no string is checked as an empty one.
      const errorId = getEmailValidationErrorId(type, typeof value === 'string' ? value : '');
      return errorId === undefined ? undefined : texts[errorId];
    },
  };
};
