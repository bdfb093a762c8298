/*
 * Translates the design system's own autofill keys into the names that platforms expect. One list
 * of keys defines the type, and three tables are indexed by it: native hints, text content types
 * and browser tokens. The first two have gaps, which the lookups report as undefined, while the
 * browser table must cover every key.
 */
import { Platform, type TextInputProps } from 'react-native';

/**
 * The single source of the key type. A key added here must also get a browser token or the code
 * stops compiling; the two native tables accept the omission silently.
 */
export const autoCompleteKeys = [
  'billTo',
  'city',
  'country',
  'creditCardCVC',
  'creditCardExpiryDate',
  'creditCardName',
  'creditCardNumber',
  'currentPassword',
  'email',
  'firstName',
  'lastName',
  'newPassword',
  'off',
  'on',
  'oneTimeCode',
  'organization',
  'province',
  'streetAddress',
  'tel',
  'url',
] as const;

/**
 * Turns the list's literal strings into a union, which relies on the list being declared as const.
 */
export type AutoCompleteKey = (typeof autoCompleteKeys)[number];

type NativeAutoComplete = NonNullable<TextInputProps['autoComplete']>;
type TextContentType = NonNullable<TextInputProps['textContentType']>;

/**
 * A key left out has no native hint: creditCardName, on, organization, province and url. The
 * platform check inside runs once, when the module loads.
 */
export const autoCompleteValuesNative: Readonly<
  Partial<Record<AutoCompleteKey, NativeAutoComplete>>
> = {
  billTo: 'name',
  city: 'postal-address-locality',
  country: 'postal-address-country',
  creditCardCVC: 'cc-csc',
  creditCardExpiryDate: 'cc-exp',
  creditCardNumber: 'cc-number',
  currentPassword: 'password',
  email: 'email',
  firstName: 'name-given',
  lastName: 'name-family',
  newPassword: 'password-new',
  off: 'off',
  // Android's own name; elsewhere, the browser's included, the standard one.
  oneTimeCode: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
  streetAddress: 'street-address',
  tel: 'tel',
};

// "province" names the first street-address line, as the screens that use it expect.
export const textContentTypeValues: Readonly<Partial<Record<AutoCompleteKey, TextContentType>>> = {
  billTo: 'name',
  city: 'addressCity',
  country: 'countryName',
  creditCardNumber: 'creditCardNumber',
  currentPassword: 'password',
  email: 'emailAddress',
  firstName: 'givenName',
  lastName: 'familyName',
  newPassword: 'newPassword',
  off: 'none',
  oneTimeCode: 'oneTimeCode',
  organization: 'organizationName',
  province: 'streetAddressLine1',
  streetAddress: 'fullStreetAddress',
  tel: 'telephoneNumber',
  url: 'URL',
};

/** The browser's autocomplete tokens, for a web form of the field. */
export const autoCompleteValuesWeb: Readonly<Record<AutoCompleteKey, string>> = {
  billTo: 'name',
  city: 'address-level2',
  country: 'country-name',
  creditCardCVC: 'cc-csc',
  creditCardExpiryDate: 'cc-exp',
  creditCardName: 'cc-name',
  creditCardNumber: 'cc-number',
  currentPassword: 'current-password',
  email: 'email',
  firstName: 'given-name',
  lastName: 'family-name',
  newPassword: 'new-password',
  off: 'off',
  on: 'on',
  oneTimeCode: 'one-time-code',
  organization: 'organization',
  province: 'address-level1',
  streetAddress: 'street-address',
  tel: 'tel',
  url: 'url',
};

/**
 * False for a gap in the table, but true for "off", which is a real hint.
 */
export const isAutoCompleteNative = (key: AutoCompleteKey): boolean =>
  autoCompleteValuesNative[key] !== undefined;

/**
 * Independent of the native hint: "url" has a content type and no hint, "creditCardCVC" the
 * reverse.
 */
export const isTextContentType = (key: AutoCompleteKey): boolean =>
  textContentTypeValues[key] !== undefined;

export const getAutoCompleteNative = (key: AutoCompleteKey): NativeAutoComplete | undefined =>
  autoCompleteValuesNative[key];

/**
 * Undefined differs from "none": "on" gives the former, "off" the latter.
 */
export const getTextContentType = (key: AutoCompleteKey): TextContentType | undefined =>
  textContentTypeValues[key];
