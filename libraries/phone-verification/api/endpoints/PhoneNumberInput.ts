/** A mobile number as the forms hold it. */
export type PhoneNumberInput = {
  /** The dialling code with its plus sign, such as "+49". */
  readonly countryCode: string;
  /** The national number; callers remove white space first. */
  readonly mobilePhoneNumber: string;
};

/** The request body of a number: exactly these two keys, whatever else the caller's record holds. */
export const toPhoneNumberBody = ({ countryCode, mobilePhoneNumber }: PhoneNumberInput) => ({
  country_code: countryCode,
  mobile_phone_number: mobilePhoneNumber,
});
