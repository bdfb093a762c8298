import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';
import { createError, type Locale, type TypedError } from '@libraries/foundation';

import type { FetchTranslations } from './FetchTranslations';
import { isTable, type Translations } from './Translations';
import { toSwissSpelling } from './toSwissSpelling';

/**
 * One separately loaded table. Written as `() => import('./tables/en-GB.json')`, so that the
 * bundler splits the table off the start-up bundle and the platform loads it on first use
 * (and gives the same module again afterwards, without a second load).
 */
export type TranslationsUnit = () => Promise<{ readonly default: Translations }>;

type GermanLocale = 'de-AT' | 'de-CH' | 'de-DE';

/** Eleven locales with a unit each, and one unit, under "de", that the three German share. */
export type TwelveTranslationsUnits = {
  readonly [L in Exclude<Locale, GermanLocale> | 'de']: TranslationsUnit;
};

/** A unit for every locale. */
export type FourteenTranslationsUnits = { readonly [L in Locale]: TranslationsUnit };

export type TranslationsUnits = TwelveTranslationsUnits | FourteenTranslationsUnits;

/** A locale from outside the types (a cast, a stored text) that no unit serves. */
export type UnsupportedTranslationsLocaleError = TypedError<'UNSUPPORTED_TRANSLATIONS_LOCALE'>;

const isGermanLocale = (locale: string): locale is GermanLocale =>
  locale === 'de-AT' || locale === 'de-CH' || locale === 'de-DE';

// Each unit's table in Swiss spelling, made once and given again as the same table, as the
// platform gives a loaded unit again: keyed by the unit's own table, so nothing outlives it.
const swissTables = new WeakMap<Translations, Translations>();

const swissTableOf = (table: Translations): Translations => {
  const made = swissTables.get(table);
  if (made !== undefined) return made;
  const swiss = toSwissSpelling(table);
  swissTables.set(table, swiss);
  return swiss;
};

const findUnit = (units: TranslationsUnits, locale: Locale): TranslationsUnit | undefined => {
  if ('de' in units && isGermanLocale(locale)) return units.de;
  return Object.hasOwn(units, locale)
    ? (units as Readonly<Record<string, TranslationsUnit>>)[locale]
    : undefined;
};

/**
 * A context's `fetchTranslations` over its exhaustive map of table units. The unit is picked
 * when the loader is called, so a locale outside the map fails before anything is loaded; a
 * unit that cannot be loaded fails with the platform's own failure. Nothing is cached here
 * (the query cache holds the tables) and no other locale's unit stands in for a missing one.
 * A Swiss table is read in Swiss spelling, whichever unit it comes from: a pro in Switzerland
 * reads no "ß", in the texts that the German locales share as in the Swiss ones. A unit loaded
 * again gives its Swiss table again as the same table.
 */
export function createTranslationsLoader(units: TwelveTranslationsUnits): FetchTranslations;
export function createTranslationsLoader(units: FourteenTranslationsUnits): FetchTranslations;
export function createTranslationsLoader(units: TranslationsUnits): FetchTranslations {
  return (locale) => {
    const unit = findUnit(units, locale);
    if (unit === undefined) {
      return TE.left(
        createError('UNSUPPORTED_TRANSLATIONS_LOCALE')(
          `No translations unit for ${String(locale)}.`,
        ),
      );
    }
    return pipe(
      TE.tryCatch(unit, (failure) => failure),
      // A module without a table is handed on as it is, for the query to name its context.
      TE.map(({ default: table }): Translations =>
        locale === 'de-CH' && isTable(table) ? swissTableOf(table) : table,
      ),
    );
  };
}
