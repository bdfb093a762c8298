/*
 * Builds a memoized check that returns the translated message of the first rule a number breaks,
 * or undefined when it breaks none.
 */
import { useCallback } from 'react';

import type { Country } from '@libraries/foundation';
import { useTranslate } from '@libraries/user/translations';

import { isPhoneNumberFormatValid } from '../../phone-number';
import { MAX_PHONE_NUMBER_LENGTH } from '../accountFormLimits';

export type MobilePhoneNumberValidationHandler = (
  value: string,
  formValues: { readonly country?: Country },
) => string | undefined;

/** The number field's rule: required, at most 50 characters, a mobile number of the country. */
export const useAccountFormMobilePhoneNumberValidationHandler =
  (): MobilePhoneNumberValidationHandler => {
    const translate = useTranslate();
    return useCallback<MobilePhoneNumberValidationHandler>(
      (value, { country }) => {
        // Only a truly empty value counts as missing; one made of blanks goes on to the later
        // checks.
        if (value === '') return translate({ id: 'formElements.inputs.errors.required' });
        // Blanks count towards the length. This comes before the format check, so an overlong
        // number is reported as too long.
        if (value.length > MAX_PHONE_NUMBER_LENGTH) {
          return translate({ id: 'formElements.inputs.phoneNumber.errors.maxLength' });
        }
        if (!isPhoneNumberFormatValid(value, country)) {
          return translate({ id: 'formElements.inputs.phoneNumber.errors.invalid' });
        }
        return undefined;
      },
      [translate],
    );
  };
