import { MAX_TEXT_INPUT_LENGTH } from './accountFormLimits';
import { LOOSE_EMAIL_ADDRESS, MAX_EMAIL_ADDRESS_LENGTH, STRICT_EMAIL_ADDRESS } from './patterns';

export type EmailValidationType = 'loose' | 'strict';

export type EmailValidationErrorId =
  | 'formElements.inputs.errors.required'
  | 'formElements.inputs.email.errors.maxLength'
  | 'formElements.inputs.email.errors.pattern';

/** The text id of the first rule the address breaks, or nothing. The text is taken as typed. */
export const getEmailValidationErrorId = (
  validationType: EmailValidationType,
  value: string,
): EmailValidationErrorId | undefined => {
  if (value === '') return 'formElements.inputs.errors.required';
  if (validationType === 'strict' && value.length > MAX_TEXT_INPUT_LENGTH) {
    return 'formElements.inputs.email.errors.maxLength';
  }
  // The length is capped before any pattern is tried.
  const looksLikeAnAddress =
    value.length <= MAX_EMAIL_ADDRESS_LENGTH && LOOSE_EMAIL_ADDRESS.test(value);
  const isAnAddress =
    validationType === 'loose'
      ? looksLikeAnAddress
      : looksLikeAnAddress && STRICT_EMAIL_ADDRESS.test(value);
  return isAnAddress ? undefined : 'formElements.inputs.email.errors.pattern';
};
