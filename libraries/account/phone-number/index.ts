export {
  formatPhoneNumber,
  getInternationalPhoneNumberWithoutPrefix,
  getMobilePhoneNumberExampleByCountry,
  getNationalPhoneNumberExampleByCountry,
  getPhoneNumberType,
  mapCountry,
  parsePhoneNumber,
  removeLeadingZero,
} from '@libraries/phone-verification';
export type {
  InternationalPhoneNumberError,
  ParsedPhoneNumber,
  ParsedPhoneNumberValid,
} from '@libraries/phone-verification';
export { formatUserName, type FormatUserNameInput } from './formatUserName';
export { isOtpCountdownOver, type OtpCountdownOptions } from './isOtpCountdownOver';
export { isPhoneNumberFormatValid } from './isPhoneNumberFormatValid';
