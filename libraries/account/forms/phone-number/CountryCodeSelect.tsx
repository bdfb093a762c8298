// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useMemo } from 'react';

import {
  Flex,
  FormSelect,
  FormTextInput,
  useFormContext,
  type SelectChange,
  type SelectOption,
} from '@libraries/design-system';
import {
  countryCodesByCountry,
  isCountry,
  prependLeftToRightMark,
  type Country,
} from '@libraries/foundation';
import { trackSingleChoiceChange } from '@libraries/tracking';
import { useTranslate } from '@libraries/user/translations';

import { PHONE_PREFIXES } from '../PHONE_PREFIXES';
import { CountryCodeFlag } from './CountryCodeFlag';
import { formatMobilePhoneNumber } from './formatMobilePhoneNumber';

export type CountryCodeSelectProps = {
  /**
   * Starts both the select and the hidden dialling code, so the two agree before any choice.
   */
  readonly defaultValue: Country;
  readonly disabled?: boolean;
  readonly onCountrySelected: (country: Country) => void;
  readonly onFocus: () => void;
  /**
   * Called on a change of country too, with the number as reformatted for it.
   */
  readonly onMobilePhoneNumberChanged: (mobilePhoneNumber: string) => void;
};

/** The dialling-code select of field "country", with the hidden field "countryCode" it keeps. */
export const CountryCodeSelect = ({
  defaultValue,
  disabled = false,
  onCountrySelected,
  onFocus,
  onMobilePhoneNumberChanged,
}: CountryCodeSelectProps) => {
  // Reading the submitting flag from the form state during render is what locks the select while a
  // submit runs.
  const { getValues, setValue, formState } = useFormContext();
  const translate = useTranslate();

  // Sorted by the translated label, so the order follows the language and is worked out again when
  // the translate function changes. The mapping makes a new array, so the sort leaves the shared
  // prefix list alone.
  const options = useMemo<SelectOption[]>(
    () =>
      PHONE_PREFIXES.map(({ code, country }) => ({
        value: country,
        // The mark keeps the plus sign before the digits in right-to-left texts.
        label: `${translate({ id: `formElements.inputs.phoneNumber.countries.${country}` })} ${prependLeftToRightMark(code)}`,
        shortSelectedLabel: prependLeftToRightMark(code),
        icon: <CountryCodeFlag country={country} />,
      })).sort((a, b) => a.label.localeCompare(b.label)),
    [translate],
  );

  const onChange = (chosen: SelectChange) => {
    // An empty selection or an unknown value ends here, before any field, callback or tracking is
    // touched.
    const country = chosen[0]?.value;
    if (country === undefined || !isCountry(country)) return;
    // Form values are untyped; anything but a string counts as an empty number.
    const current: unknown = getValues('mobilePhoneNumber');
    const mobilePhoneNumber = formatMobilePhoneNumber(
      country,
      typeof current === 'string' ? current : '',
    );
    // Both fields are set before the callbacks run, so a callback that reads the form finds the
    // new state. With "07400 123456" and UK chosen, the number becomes "7400 123456" and the code
    // "+44".
    setValue('mobilePhoneNumber', mobilePhoneNumber);
    setValue('countryCode', countryCodesByCountry[country]);
    onCountrySelected(country);
    onMobilePhoneNumberChanged(mobilePhoneNumber);
    trackSingleChoiceChange({
      data: { inputName: 'login-phone-number-area-code', inputValue: country },
    });
  };

  // The hidden input keeps the dialling code among the form's values, though the user only ever
  // picks a country.
  return (
    <>
      <FormSelect
        accessibilityLabel={translate({ id: 'formElements.inputs.phoneNumber.countryCode.label' })}
        name="country"
        options={options}
        defaultValue={defaultValue}
        disabled={disabled || formState.isSubmitting}
        onChange={onChange}
        onFocus={onFocus}
        inputIsNotClearable
        size="large"
      />
      <Flex hide>
        <FormTextInput
          name="countryCode"
          defaultValue={countryCodesByCountry[defaultValue]}
          disabled={disabled}
        />
      </Flex>
    </>
  );
};
