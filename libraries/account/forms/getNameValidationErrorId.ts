import { MAX_NAME_LENGTH } from './accountFormLimits';
import { VALID_NAME_PATTERN_REGEX } from './VALID_NAME_PATTERN_REGEX';
import { WEBSITE_REGEX } from './WEBSITE_REGEX';

export type NameFieldName = 'firstName' | 'lastName';

export type NameValidationErrorId =
  | 'formElements.inputs.errors.required'
  | `formElements.inputs.${NameFieldName}.errors.maxLength`
  | `formElements.inputs.${NameFieldName}.errors.pattern`;

/** The text id of the first rule the name breaks, or nothing. */
export const getNameValidationErrorId = (
  field: NameFieldName,
  value: string,
): NameValidationErrorId | undefined => {
  if (value === '') return 'formElements.inputs.errors.required';
  if (value.length > MAX_NAME_LENGTH) return `formElements.inputs.${field}.errors.maxLength`;
  // The website check catches "www.abc", which is made of name letters and a full stop.
  if (!VALID_NAME_PATTERN_REGEX.test(value) || WEBSITE_REGEX.test(value)) {
    return `formElements.inputs.${field}.errors.pattern`;
  }
  return undefined;
};
