/*
 * Reads the type the library gave a parsed number, if any.
 */
import type { ParsedPhoneNumber, PhoneNumberTypes } from 'awesome-phonenumber';

export const getPhoneNumberType = (parsed: ParsedPhoneNumber): PhoneNumberTypes | undefined =>
  parsed.type;
