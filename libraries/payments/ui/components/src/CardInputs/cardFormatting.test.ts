/*
 * Pins down how typed or pasted card details are reformatted and which of them are accepted, using
 * tables of input and expected result. Formatting and validity are tested apart, since a text may
 * be well formatted and still be refused.
 */
import {
  addGapsToCreditCardNumber,
  formatCreditCardNumber,
  hasPlausibleCardNumberLength,
  isCreditCardNumberValid,
} from './cardNumberFormatting';
import { expiryDateAfterChange, formatExpiryDate, isExpiryDateValid } from './expiryDateFormatting';
import { formatSecurityCode } from './securityCodeFormatting';

describe('the card number', () => {
  // A number beginning 34 or 37 loses its sixteenth digit here, while other numbers keep a
  // seventeenth: for those the length limit is applied by the input component. Digits outside
  // ASCII are dropped.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424242424242421', '4242 4242 4242 4242 1'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100051', '3782 822463 10005'],
    ['34123', '3412 3'],
    ['3530111333300000', '3530 1113 3330 0000'],
    ['4242-4242.4242 abc 4242', '4242 4242 4242 4242'],
    ['٤٢٤٢', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatCreditCardNumber(typed)).toBe(shown);
  });

  it('regroups digits that already hold blanks', () => {
    expect(addGapsToCreditCardNumber('42 4242 42')).toBe('4242 4242');
  });

  // "0" and the empty text pass because their sum is 0, a multiple of ten. Changing the last 2 to
  // 1 lowers the sum from 80 to 79, which fails.
  it.each<[string, boolean]>([
    ['4242 4242 4242 4242', true],
    ['4242 4242 4242 4241', false],
    ['0', true],
    ['', true],
    ['4242a', false],
  ])('%j passes the Luhn check: %s', (number, valid) => {
    expect(isCreditCardNumberValid(number)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['0', false],
    ['4242 4242 4242', false],
    ['4222 2222 2222 2', true],
    ['4242 4242 4242 4242', true],
    ['3782 822463 10005', true],
    ['3782 822463 1000', false],
  ])('%j has a plausible length: %s', (number, plausible) => {
    expect(hasPlausibleCardNumberLength(number)).toBe(plausible);
  });
});

describe('the expiry date', () => {
  // A second slash is dropped only when more than two characters precede the first one, so
  // "12/34/56" comes back unchanged.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12/', '12/'],
    ['123/4', '12/34'],
    ['1/27', '1/27'],
    ['12/34/56', '12/34/56'],
    ['ab12', '12'],
  ])('%j is formatted as %j', (typed, shown) => {
    expect(formatExpiryDate(typed)).toBe(shown);
  });

  // The cut depends on the length entered, not the length formatted: "12345" has five characters
  // and stays "12/345", while "123456" has six and is cut to "12/34".
  it.each([
    ['12345', '12/345'],
    ['123456', '12/34'],
    ['12/345', '12/34'],
  ])('%j entered at once shows as %j', (entered, shown) => {
    expect(expiryDateAfterChange(entered)).toBe(shown);
  });

  // A fixed day: 15 June 2027.
  const today = new Date(2027, 5, 15);
  // The last accepted year is 2027 + 20 = 2047. "12/3" reads as 2003 and "12/" as 2000, both in
  // the past. "1 2/30" is regrouped to "1 /230", so its year becomes 2230, too far ahead.
  it.each<[string, boolean]>([
    ['06/27', true],
    ['6/27', true],
    ['12/27', true],
    ['05/27', false],
    ['01/27', false],
    ['12/26', false],
    ['01/47', true],
    ['12/47', true],
    ['01/48', false],
    ['00/30', false],
    ['13/30', false],
    ['12/', false],
    ['12/3', false],
    ['12', false],
    ['1 2/30', false],
    ['12/345', false],
  ])('%j is valid: %s', (expiryDate, valid) => {
    expect(isExpiryDateValid(expiryDate, today)).toBe(valid);
  });
});

describe('the security code', () => {
  it.each([
    ['123', '123'],
    ['1 2 3', '123'],
    ['12a3', '123'],
    ['12345', '1234'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(formatSecurityCode(typed)).toBe(kept);
  });
});
