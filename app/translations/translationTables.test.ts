import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as E from 'fp-ts/Either';
import { UserAuthenticationTranslations } from '@libraries/account';
import { locales, type Locale } from '@libraries/foundation';
import {
  pluralCategories,
  toSwissSpelling,
  type PluralCategory,
  type TranslationsQuery,
} from '@libraries/i18n';
import { PushNotificationsUiTranslations } from '@libraries/push-notifications';
import { createUserCountryTranslationsQuery } from '@libraries/country-choice';
import { createAccountTranslationsQuery } from '@libraries/user/translations';

import { createNavigationUiTranslationsQuery } from './navigation-ui/navigationUiTranslations';
import { createOnboardingUiTranslationsQuery } from '@libraries/onboarding';
import { createUserTranslationsQuery } from './user-breaking-release/userBreakingReleaseTranslations';
import { createUserServerErrorsTranslationsQuery } from './user-server-errors/userServerErrorsTranslations';

// The shipped table files are data: they are read as files here, also those of the contexts
// that other libraries own, so that one check covers every context of the app shell, the login
// screens, the push pop-up and the pickers.
const root = join(__dirname, '..', '..');
const tableFolders = {
  'user-breaking-release': 'app/translations/user-breaking-release/tables',
  'user-server-errors': 'app/translations/user-server-errors/tables',
  'navigation-ui': 'app/translations/navigation-ui/tables',
  'onboarding-ui-intl': 'libraries/onboarding/translations/onboarding-ui-intl/tables',
  'user-authentication': 'libraries/account/translations/user-authentication/tables',
  'push-notifications-ui': 'libraries/push-notifications/translations/push-notifications-ui/tables',
  'file-picker-ui': 'libraries/design-system/translations/file-picker/tables',
  'user-country': 'libraries/country-choice/translations/user-country/tables',
  account: 'libraries/user/translations/account/tables',
} as const;
type ContextName = keyof typeof tableFolders;

const twelveUnits = [
  'ar-EG',
  'ar-SA',
  'cs-CZ',
  'de',
  'en-GB',
  'es-ES',
  'fr-FR',
  'hu-HU',
  'it-IT',
  'pl-PL',
  'ro-RO',
  'tr-TR',
] as const;
type Unit = (typeof twelveUnits)[number];

const unitOfLocale = (locale: Locale): Unit =>
  locale === 'de-AT' || locale === 'de-CH' || locale === 'de-DE' ? 'de' : locale;

const readTable = (context: ContextName, unit: Unit): Readonly<Record<string, unknown>> =>
  JSON.parse(readFileSync(join(root, tableFolders[context], `${unit}.json`), 'utf8'));

// The categories that the plural rule of each language can select.
const pluralSuffixesOf = (unit: Unit): readonly PluralCategory[] => {
  if (unit.startsWith('ar-')) return pluralCategories;
  if (unit === 'cs-CZ' || unit === 'pl-PL') return ['one', 'few', 'many', 'other'];
  if (unit === 'ro-RO') return ['one', 'few', 'other'];
  return ['one', 'other'];
};

const pluralPattern = new RegExp(`^(.+)_(${pluralCategories.join('|')})$`);
const splitPlural = (id: string): { base: string; category?: PluralCategory } => {
  const match = pluralPattern.exec(id);
  return match?.[1] === undefined
    ? { base: id }
    : { base: match[1], category: match[2] as PluralCategory };
};

const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{([A-Za-z0-9_]+)\}\}/g)].map((match) => match[1] ?? '').sort();
const boldMarksOf = (text: string): number => text.split('**').length - 1;

/**
 * What a screen can rely on in every locale, per base id: the placeholders it may fill and the
 * bold marks round them. A plural text may leave "{{value}}" out of a variant ("one quote"),
 * so for plural ids only the other placeholders count.
 */
const shapeOf = (table: Readonly<Record<string, string>>) => {
  const shape = new Map<string, string>();
  for (const [id, text] of Object.entries(table)) {
    const { base, category } = splitPlural(id);
    const placeholders = placeholdersOf(text).filter(
      (name) => category === undefined || name !== 'value',
    );
    shape.set(base, JSON.stringify({ placeholders, bold: boldMarksOf(text) }));
  }
  return new Map([...shape].sort(([a], [b]) => (a < b ? -1 : 1)));
};

/** Plural variants that a unit lacks or holds beyond what its locale's rule selects. */
const wrongPluralVariants = (table: Readonly<Record<string, string>>, unit: Unit): string[] => {
  const variants = new Map<string, Set<string>>();
  for (const id of Object.keys(table)) {
    const { base, category } = splitPlural(id);
    if (category !== undefined) variants.set(base, (variants.get(base) ?? new Set()).add(category));
  }
  const wanted = pluralSuffixesOf(unit);
  return [...variants].flatMap(([base, held]) => [
    ...wanted.filter((category) => !held.has(category)).map((category) => `${base}_${category}`),
    ...[...held]
      .filter((category) => !wanted.includes(category as PluralCategory))
      .map((category) => `${base}_${category}`),
  ]);
};

// Ids in code-point order, the variants of a plural id in the order of the categories.
const fileOrder = (a: string, b: string): number => {
  const left = splitPlural(a);
  const right = splitPlural(b);
  if (left.base !== right.base) return left.base < right.base ? -1 : 1;
  const rank = (category?: PluralCategory) =>
    category === undefined ? -1 : pluralCategories.indexOf(category);
  return rank(left.category) - rank(right.category);
};

const contextNames = Object.keys(tableFolders) as ContextName[];

describe.each(contextNames)('the tables of "%s"', (context) => {
  const tables = Object.fromEntries(
    twelveUnits.map((unit) => [unit, readTable(context, unit)]),
  ) as Record<Unit, Readonly<Record<string, string>>>;

  it('are the twelve units and nothing else', () => {
    // An area's folder holds its units' loader beside the tables.
    const files = readdirSync(join(root, tableFolders[context]))
      .filter((file) => file.endsWith('.json'))
      .sort();

    expect(files).toEqual(twelveUnits.map((unit) => `${unit}.json`).sort());
  });

  it.each(twelveUnits)('%s is a flat record of non-empty texts in file order', (unit) => {
    const table = tables[unit];
    const ids = Object.keys(table);

    expect(ids.length).toBeGreaterThan(0);
    expect(
      Object.values(table).filter((text) => typeof text !== 'string' || text.trim() === ''),
    ).toEqual([]);
    expect(ids).toEqual([...ids].sort(fileOrder));
  });

  it.each(twelveUnits)(
    '%s has the ids, placeholders, marks and plural variants of en-GB',
    (unit) => {
      expect(shapeOf(tables[unit])).toEqual(shapeOf(tables['en-GB']));
      expect(wrongPluralVariants(tables[unit], unit)).toEqual([]);
    },
  );

  it('gives ar-SA exactly the ar-EG texts', () => {
    expect(tables['ar-SA']).toEqual(tables['ar-EG']);
  });
});

describe('the plural check', () => {
  // These contexts hold no plural texts yet; the check must still catch a faulty one.
  it.each([
    ['pl-PL', { 'x.count_one': '1', 'x.count_few': '2', 'x.count_other': '1,5' }, ['x.count_many']],
    ['ro-RO', { 'x.count_one': '1', 'x.count_few': '2', 'x.count_other': '20' }, []],
    ['en-GB', { 'x.count_one': '1', 'x.count_few': '2', 'x.count_other': '3' }, ['x.count_few']],
    [
      'ar-EG',
      { 'x.count_one': '1', 'x.count_other': '100' },
      ['x.count_zero', 'x.count_two', 'x.count_few', 'x.count_many'],
    ],
  ] as const)('for %s finds %#', (unit, table, wrong) => {
    expect(wrongPluralVariants(table, unit)).toEqual(wrong);
  });
});

describe('the locale map of a context', () => {
  const queryCreators: Record<
    Exclude<ContextName, 'file-picker-ui'>,
    (locale: Locale) => TranslationsQuery
  > = {
    'user-breaking-release': createUserTranslationsQuery,
    'user-server-errors': createUserServerErrorsTranslationsQuery,
    'navigation-ui': createNavigationUiTranslationsQuery,
    'onboarding-ui-intl': createOnboardingUiTranslationsQuery,
    'user-authentication': UserAuthenticationTranslations.createSharedTranslationsQuery,
    'push-notifications-ui':
      PushNotificationsUiTranslations.createPushNotificationsTranslationsQuery,
    'user-country': createUserCountryTranslationsQuery,
    account: createAccountTranslationsQuery,
  };

  const load = async (create: (locale: Locale) => TranslationsQuery, locale: Locale) => {
    const query = create(locale);
    const table = await query.queryFn()();
    if (E.isLeft(table)) throw table.left;
    return { key: query.queryKey, table: table.right };
  };

  describe.each(Object.entries(queryCreators))('"%s"', (context, create) => {
    it.each(locales)('gives for %s the table of its own unit', async (locale) => {
      const { key, table } = await load(create, locale);

      expect(key).toEqual(['translations', context, locale]);
      const unitTable = readTable(context as ContextName, unitOfLocale(locale));
      expect(table).toEqual(
        locale === 'de-CH' ? toSwissSpelling(unitTable as Record<string, string>) : unitTable,
      );
    });

    it('serves de-AT and de-DE from one unit, de-CH from it in Swiss spelling, and ar-SA from a unit of its own', async () => {
      const [austria, switzerland, germany, egypt, saudiArabia] = await Promise.all(
        (['de-AT', 'de-CH', 'de-DE', 'ar-EG', 'ar-SA'] as const).map((locale) =>
          load(create, locale),
        ),
      );

      expect(switzerland?.table).toEqual(toSwissSpelling(austria?.table ?? {}));
      expect(Object.values(switzerland?.table ?? {}).join()).not.toMatch(/ß/);
      expect(germany?.table).toBe(austria?.table);
      expect(saudiArabia?.table).toEqual(egypt?.table);
      expect(saudiArabia?.table).not.toBe(egypt?.table);
    });
  });
});
