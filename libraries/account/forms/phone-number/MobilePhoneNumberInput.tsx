// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import { useMemo } from 'react';

import { FormTelInput, useFormContext, type FormFieldProps } from '@libraries/design-system';
import { isCountry, type Country } from '@libraries/foundation';

import { getNationalPhoneNumberExampleByCountry } from '../../phone-number';
import { formatMobilePhoneNumber } from './formatMobilePhoneNumber';
import { useAccountFormMobilePhoneNumberValidationHandler } from './useAccountFormMobilePhoneNumberValidationHandler';

export type MobilePhoneNumberInputProps = {
  /** The field's shown label, which screen readers announce as its name. */
  readonly accessibilityLabel: string;
  /**
   * Used while the form holds no valid country, and to format the default number.
   */
  readonly countryDefaultValue: Country;
  readonly defaultValue?: string;
  readonly disabled?: boolean;
  readonly onMobilePhoneNumberChanged: (mobilePhoneNumber: string) => void;
  /**
   * Takes the place of the built-in rule as a whole, so the required and length checks go with it.
   */
  readonly validationRules?: FormFieldProps['rules'];
};

/** The national-number field, formatted for the chosen country as the user types. */
export const MobilePhoneNumberInput = ({
  accessibilityLabel,
  countryDefaultValue,
  defaultValue = '',
  disabled = false,
  onMobilePhoneNumberChanged,
  validationRules,
}: MobilePhoneNumberInputProps) => {
  const { watch } = useFormContext();
  // Watching the field renders this input again on a change of country, so the placeholder and the
  // formatting follow the choice.
  const watched: unknown = watch('country');
  const country = isCountry(watched) ? watched : countryDefaultValue;
  const validate = useAccountFormMobilePhoneNumberValidationHandler();

  // Without an example for the country the placeholder is empty rather than an error.
  const placeholder = useMemo(
    () =>
      pipe(
        getNationalPhoneNumberExampleByCountry(country),
        E.getOrElse(() => ''),
      ),
    [country],
  );

  // The field hides its own message because the pair shows one shared line below. Typed text is
  // formatted for the watched country, the default value for the default country.
  return (
    <FormTelInput
      name="mobilePhoneNumber"
      accessibilityLabel={accessibilityLabel}
      autoComplete="tel"
      defaultValue={formatMobilePhoneNumber(countryDefaultValue, defaultValue)}
      disabled={disabled}
      placeholder={placeholder}
      mapValue={(text) => formatMobilePhoneNumber(country, text)}
      onChange={onMobilePhoneNumberChanged}
      rules={
        validationRules ?? {
          // The country comes from the values passed in at validation, not from the last render,
          // so the number is checked against the form's current choice. A value that is no string
          // is treated as empty and gets the required message.
          validate: (value: unknown, values: Record<string, unknown>) =>
            validate(typeof value === 'string' ? value : '', {
              country: isCountry(values.country) ? values.country : undefined,
            }),
        }
      }
      hideErrorMessage
      showErrorsImmediately
    />
  );
};
