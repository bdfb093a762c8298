/*
 * Checks the phone-number helpers against the real awesome-phonenumber library, from the region
 * mapping through parsing to the text that fields display. The expected groupings, such as "532
 * 123 45 67", come from that library's metadata, so an update of it can change them.
 */
import * as E from 'fp-ts/Either';

import { formatPhoneNumber } from './formatPhoneNumber';
import { getInternationalPhoneNumberWithoutPrefix } from './getInternationalPhoneNumberWithoutPrefix';
import { getMobilePhoneNumberExampleByCountry } from './getMobilePhoneNumberExampleByCountry';
import { getNationalPhoneNumberExampleByCountry } from './getNationalPhoneNumberExampleByCountry';
import { getPhoneNumberType } from './getPhoneNumberType';
import { isPhoneNumberFormatValid } from './isPhoneNumberFormatValid';
import { mapCountry } from './mapCountry';
import { parsePhoneNumber } from './parsePhoneNumber';
import { removeLeadingZero } from './removeLeadingZero';

describe('parsing and formatting', () => {
  it.each([
    ['UK', 'GB'],
    ['DE', 'DE'],
    ['SA', 'SA'],
  ] as const)('maps %s to the region %s', (country, region) => {
    expect(mapCountry(country)).toBe(region);
  });

  it('parses a British national number with the region GB', () => {
    const parsed = parsePhoneNumber('07400 123456', 'UK');
    // A failed parse makes this expression false, which is not "GB", so the test fails in that
    // case too.
    expect(E.isRight(parsed) && parsed.right.regionCode).toBe('GB');
  });

  // In the first row the text becomes "+44 7400 123456" in international form and loses "+44 " to
  // the regex. The last row has no country, so its own calling code decides the region.
  it.each([
    ['07400 123456', 'UK', '7400 123456'],
    ['01512 3456789', 'DE', '1512 3456789'],
    ['0532 123 45 67', 'TR', '532 123 45 67'],
    // Italian fixed lines keep their zero in the international form; it is dropped for display.
    ['06 12345678', 'IT', '6 1234 5678'],
    ['+44 7400 123456', undefined, '7400 123456'],
  ] as const)('formats %s (%s) as %s', (text, country, formatted) => {
    expect(formatPhoneNumber(text, country)).toEqual(E.right(formatted));
  });

  it('fails with the parsed number itself for an invalid number', () => {
    const result = formatPhoneNumber('12', 'DE');
    // The Left holds the library's parsed number and not a formatting error, because a failed
    // parse skips the later steps.
    expect(E.isLeft(result) && result.left).toMatchObject({ valid: false, regionCode: 'DE' });
  });

  it('tells why a parsed number has no international text', () => {
    expect(
      getInternationalPhoneNumberWithoutPrefix({
        valid: false,
        possible: false,
        possibility: 'invalid',
      }),
    ).toEqual(E.left({ type: 'NUMBER_MUST_BE_SET_TO_FORMAT_PHONE_NUMBER' }));
    // Starts from a valid number and replaces only its international text, so the missing calling
    // code alone causes the error.
    const parsed = parsePhoneNumber('07400 123456', 'UK');
    if (E.isLeft(parsed)) throw new Error('The example number should be valid');
    expect(
      getInternationalPhoneNumberWithoutPrefix({
        ...parsed.right,
        number: { ...parsed.right.number, international: '7400123456' },
      }),
    ).toEqual(E.left({ type: 'CANNOT_GET_INTERNATIONAL_PHONE_NUMBER' }));
  });

  it('drops only the zeros at the start', () => {
    // The zero after the space stays, as the pattern is anchored to the start.
    expect(removeLeadingZero('0030 1040')).toBe('30 1040');
  });

  it('gives the example mobile number of a country as placeholder', () => {
    expect(getPhoneNumberType(getMobilePhoneNumberExampleByCountry('UK'))).toBe('mobile');
    expect(getNationalPhoneNumberExampleByCountry('UK')).toEqual(E.right('7400 123456'));
  });
});

// Undefined is turned down before parsing, the empty text by it. The last row is a fixed line,
// accepted besides mobile numbers.
it.each([
  [undefined, false],
  ['', false],
  ['01512 3456789', true],
  ['030 123456', true],
] as const)('takes %s in DE as a phone number to verify: %s', (text, valid) => {
  expect(isPhoneNumberFormatValid(text, 'DE')).toBe(valid);
});
