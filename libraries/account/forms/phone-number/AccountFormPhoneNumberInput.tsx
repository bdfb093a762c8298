import { Flex, Label, type FormFieldProps } from '@libraries/design-system';
import type { Country } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useTranslation } from '@libraries/user/translations';

import { CountryCodeSelect } from './CountryCodeSelect';
import { MobilePhoneNumberInput } from './MobilePhoneNumberInput';
import { PhoneNumberFieldErrorMessage } from './PhoneNumberFieldErrorMessage';

export type AccountFormPhoneNumberInputProps = {
  readonly countryDefaultValue?: Country;
  readonly disabled?: boolean;
  readonly label?: string;
  readonly mobilePhoneNumberDefaultValue?: string;
  /** Replace the field's own rule (required, length, a mobile number of the country). */
  readonly mobilePhoneNumberValidationRules?: FormFieldProps['rules'];
  readonly onCountrySelected?: (country: Country) => void;
  readonly onFocus?: () => void;
  readonly onMobilePhoneNumberChanged?: (mobilePhoneNumber: string) => void;
};

const doNothing = () => undefined;

/**
 * A mobile number as a dialling-code select beside the national number, with one error line
 * under both: the fields "country", "countryCode" and "mobilePhoneNumber" of the enclosing form.
 */
export const AccountFormPhoneNumberInput = ({
  countryDefaultValue,
  disabled = false,
  label,
  mobilePhoneNumberDefaultValue,
  mobilePhoneNumberValidationRules,
  onCountrySelected = doNothing,
  onFocus = doNothing,
  onMobilePhoneNumberChanged = doNothing,
}: AccountFormPhoneNumberInputProps) => {
  const localization = useLocalization();
  const defaultLabel = useTranslation({ id: 'formElements.inputs.phoneNumber.label' });
  const country = countryDefaultValue ?? localization.country;
  const shownLabel = label ?? defaultLabel;
  return (
    <Flex>
      <Flex pb={4}>
        <Label kind="bodyMMedium">{shownLabel}</Label>
      </Flex>
      {/* The layout direction of the locale already runs a row from the right in Arabic, which
          puts the select at the right; reversing the row as well would bring it back left. */}
      <Flex direction="row" gap={12} testID="PhoneNumberFieldPair.Row">
        <Flex basis="42%" mdBasis="30%">
          <CountryCodeSelect
            defaultValue={country}
            disabled={disabled}
            onCountrySelected={onCountrySelected}
            onFocus={onFocus}
            onMobilePhoneNumberChanged={onMobilePhoneNumberChanged}
          />
        </Flex>
        <Flex basis="58%" mdBasis="70%" grow={1} shrink={1}>
          <MobilePhoneNumberInput
            accessibilityLabel={shownLabel}
            countryDefaultValue={country}
            defaultValue={mobilePhoneNumberDefaultValue}
            disabled={disabled}
            onMobilePhoneNumberChanged={onMobilePhoneNumberChanged}
            validationRules={mobilePhoneNumberValidationRules}
          />
        </Flex>
      </Flex>
      <PhoneNumberFieldErrorMessage />
    </Flex>
  );
};
