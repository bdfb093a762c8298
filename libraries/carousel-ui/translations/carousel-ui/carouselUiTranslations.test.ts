/*
 * Loads the real table of each locale through the query and compares its keys with the British
 * English ones, order included.
 */
import * as E from 'fp-ts/Either';
import { locales, type Locale } from '@libraries/foundation';

import enGB from './tables/en-GB.json';
import { createCarouselUiTranslationsQuery } from './carouselUiTranslations';

const load = async (locale: Locale) => {
  // The first call gives a task and the second runs it; a Left becomes a thrown error naming the
  // locale.
  const table = await createCarouselUiTranslationsQuery(locale).queryFn()();
  if (E.isLeft(table)) throw new Error(`The ${locale} table failed to load`);
  return table.right;
};

describe('the carousel tables', () => {
  it('name both arrows in every locale', async () => {
    const ids = Object.keys(enGB);
    for (const locale of locales) {
      const table = await load(locale);
      expect(Object.keys(table)).toEqual(ids);
      for (const id of ids) expect(table[id]).not.toBe('');
    }
  });

  it('show the ar-EG texts in ar-SA and one German table in de-AT, de-CH and de-DE', async () => {
    expect(await load('ar-SA')).toEqual(await load('ar-EG'));
    // toBe asks for the same object, not merely equal texts.
    expect(await load('de-CH')).toBe(await load('de-AT'));
    expect(await load('de-DE')).toBe(await load('de-AT'));
  });
});
