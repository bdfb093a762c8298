import * as E from 'fp-ts/Either';
import { locales } from '@libraries/foundation';

import { decodeLocaleToCountry } from './decodeLocaleToCountry';
import { getCountry } from './getCountry';

describe('decodeLocaleToCountry', () => {
  it.each([
    ['en-GB', 'UK'],
    ['de-CH', 'CH'],
    ['ar-EG', 'EG'],
    ['tr-TR', 'TR'],
  ])('gives %s the country %s', (locale, country) => {
    expect(decodeLocaleToCountry(locale)).toEqual(E.right(country));
  });

  it.each(['en-US', 'en', 'GB', '', 'de-ch'])('refuses "%s", naming it in the message', (text) => {
    const result = decodeLocaleToCountry(text);

    expect(result).toEqual(
      E.left({
        type: 'FAILED_TO_DECODE_LOCALE_TO_COUNTRY',
        error: new Error(`${text} is not a supported Locale.`),
      }),
    );
  });

  it('agrees with getCountry for every supported locale', () => {
    for (const locale of locales) {
      expect(decodeLocaleToCountry(locale)).toEqual(E.right(getCountry(locale)));
    }
  });
});
