import * as E from 'fp-ts/Either';

import type { Country } from '@libraries/foundation';
import { trackInputFocus } from '@libraries/tracking';

import { formatPhoneNumber } from '../../phone-number';
import { AccountFormPhoneNumberInput } from '../phone-number';

export type AccountLoginPhoneNumberFormProviderPhoneNumberInputProps = {
  readonly defaultValue?: {
    readonly country?: Country;
    readonly mobilePhoneNumber?: string;
  };
};

type Defaults = {
  readonly countryDefaultValue?: Country;
  readonly mobilePhoneNumberDefaultValue?: string;
};

// A default number counts only with its country and only when it is a number of that country.
const getDefaults = (country?: Country, mobilePhoneNumber?: string): Defaults => {
  if (country === undefined || mobilePhoneNumber === undefined) return {};
  const formatted = formatPhoneNumber(mobilePhoneNumber, country);
  return E.isRight(formatted)
    ? { countryDefaultValue: country, mobilePhoneNumberDefaultValue: formatted.right }
    : {};
};

/** The field pair of the login form, filled in only with a number that fits its country. */
export const AccountLoginPhoneNumberFormProviderPhoneNumberInput = ({
  defaultValue,
}: AccountLoginPhoneNumberFormProviderPhoneNumberInputProps) => {
  const country = defaultValue?.country;
  const mobilePhoneNumber = defaultValue?.mobilePhoneNumber;
  const defaults = getDefaults(country, mobilePhoneNumber);
  const onFocus = () => trackInputFocus({ data: { inputName: 'countryCode' } });
  return <AccountFormPhoneNumberInput {...defaults} onFocus={onFocus} />;
};
