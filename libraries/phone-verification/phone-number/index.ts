export { formatPhoneNumber } from './formatPhoneNumber';
export {
  getInternationalPhoneNumberWithoutPrefix,
  type InternationalPhoneNumberError,
} from './getInternationalPhoneNumberWithoutPrefix';
export { getMobilePhoneNumberExampleByCountry } from './getMobilePhoneNumberExampleByCountry';
export { getNationalPhoneNumberExampleByCountry } from './getNationalPhoneNumberExampleByCountry';
export { getPhoneNumberType } from './getPhoneNumberType';
export { isPhoneNumberFormatValid } from './isPhoneNumberFormatValid';
export { mapCountry } from './mapCountry';
export {
  parsePhoneNumber,
  type ParsedPhoneNumber,
  type ParsedPhoneNumberValid,
} from './parsePhoneNumber';
export { removeLeadingZero } from './removeLeadingZero';
