/*
 * Supplies the React Hook Form rules for the three card inputs, joining translated messages to the
 * checks in the formatting modules. A validate function returns undefined to accept a value and
 * the message to refuse it.
 */
import { useTranslation } from '../../../../translations/payments';
import { hasPlausibleCardNumberLength, isCreditCardNumberValid } from './cardNumberFormatting';
import { isExpiryDateValid } from './expiryDateFormatting';

// Each record is rebuilt per render; its texts are those of the current locale.

export const useGenericCreditCardInputValidationRules = () => {
  const required = useTranslation({ id: 'generic.creditCardInput.errors.required' });
  const invalid = useTranslation({ id: 'generic.creditCardInput.errors.invalid' });
  return {
    required,
    validate: (value: string) =>
      hasPlausibleCardNumberLength(value) && isCreditCardNumberValid(value) ? undefined : invalid,
  };
};

export const useExpiryDateValidationRules = () => {
  const required = useTranslation({ id: 'generic.expiryDateInput.errors.required' });
  const invalid = useTranslation({ id: 'generic.expiryDateInput.errors.invalid' });
  return {
    required,
    // Today is read at each validation, not at render, so a form left open past the end of a month
    // is judged by the new one.
    validate: (value: string) => (isExpiryDateValid(value, new Date()) ? undefined : invalid),
  };
};

export const useCvcInputValidationRules = () => {
  const required = useTranslation({ id: 'generic.cvcInput.errors.required' });
  const incomplete = useTranslation({ id: 'generic.cvcInput.errors.incomplete' });
  // "12" is incomplete and "123" passes.
  return { required, minLength: { value: 3, message: incomplete } };
};
