import type { Country } from '@libraries/foundation';

/** The three fields of the phone-number field pair. */
export type PhoneNumberFormValues = {
  readonly country: Country;
  /** The dialling code with its plus sign, such as "+49". */
  readonly countryCode: string;
  /** The national number as shown; blanks are removed before it is sent. */
  readonly mobilePhoneNumber: string;
};
