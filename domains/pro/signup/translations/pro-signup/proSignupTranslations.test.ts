/*
 * Loads real sign-up tables through their query and checks the key, a label that differs by
 * country, and the tables that must agree with one another.
 */
import * as E from 'fp-ts/Either';
import type { Locale } from '@libraries/foundation';

import { createProTranslationsQuery } from './proSignupTranslations';

const load = async (locale: Locale) => {
  const query = createProTranslationsQuery(locale);
  // The first call yields the task and the second runs it; a Left becomes a thrown error that
  // names the locale.
  const table = await query.queryFn()();
  if (E.isLeft(table)) throw new Error(`The ${locale} table failed to load`);
  return { key: query.queryKey, table: table.right };
};

describe('the sign-up tables', () => {
  it.each([
    ['de-AT', 'Handynummer'],
    ['de-CH', 'Handynummer'],
    ['de-DE', 'Mobilnummer'],
  ] as const)('give %s its own table, under its own key', async (locale, label) => {
    const { key, table } = await load(locale);

    expect(key).toEqual(['translations', 'pro-signup', locale]);
    expect(table['personalInfoMilestone.phoneStep.inputs.label']).toBe(label);
  });

  // Swiss Standard German has no ß: the Swiss table is the Austrian wording, written with ss.
  it('show the de-AT wording in de-CH, with ss for ß, and the ar-EG texts in ar-SA', async () => {
    const austrian = (await load('de-AT')).table;
    const swiss = (await load('de-CH')).table;
    expect(Object.keys(swiss)).toEqual(Object.keys(austrian));
    // Collecting the mismatches and expecting none makes a failure print the ids and texts at
    // odds.
    expect(
      Object.entries(austrian).filter(
        ([id, text]) => typeof text === 'string' && swiss[id] !== text.replaceAll('ß', 'ss'),
      ),
    ).toEqual([]);
    expect((await load('ar-SA')).table).toEqual((await load('ar-EG')).table);
  });
});
