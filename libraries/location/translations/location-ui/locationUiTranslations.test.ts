import * as E from 'fp-ts/Either';
import type { Locale } from '@libraries/foundation';

import { createLocationTranslationsQuery } from './locationUiTranslations';

const load = async (locale: Locale) => {
  const table = await createLocationTranslationsQuery(locale).queryFn()();
  if (E.isLeft(table)) throw new Error(`The ${locale} table failed to load`);
  return table.right;
};

describe('the location tables', () => {
  it('give de-AT, de-CH and de-DE the one German table', async () => {
    const [austrian, swiss, german] = await Promise.all([
      load('de-AT'),
      load('de-CH'),
      load('de-DE'),
    ]);

    expect(austrian['location.zipcodeTypeahead.label']).toBe('Postleitzahl');
    expect(swiss).toBe(austrian);
    expect(german).toBe(austrian);
  });

  it('show the ar-EG texts in ar-SA', async () => {
    expect(await load('ar-SA')).toEqual(await load('ar-EG'));
  });
});
