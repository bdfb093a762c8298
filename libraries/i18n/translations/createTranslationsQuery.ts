import * as TE from 'fp-ts/TaskEither';
import type { TaskEither } from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';
import type { Locale } from '@libraries/foundation';

import type { FetchTranslations } from './FetchTranslations';
import { isTable, type Translations } from './Translations';

/**
 * The load of one table through the query cache. The key's first element, "translations", is
 * what keeps loaded tables in the cache when the user logs out.
 */
export type TranslationsQuery = {
  readonly queryKey: readonly ['translations', string, Locale];
  readonly queryFn: () => TaskEither<unknown, Translations>;
};

export type CreateTranslationsQueryArguments = {
  readonly context: string;
  readonly fetchTranslations: FetchTranslations;
  readonly locale: Locale;
};

export const createTranslationsQuery = ({
  context,
  fetchTranslations,
  locale,
}: CreateTranslationsQueryArguments): TranslationsQuery => ({
  queryKey: ['translations', context, locale],
  queryFn: () =>
    pipe(
      fetchTranslations(locale),
      // A unit without a table fails with an error that names the context, where the cache's own
      // message about empty data would not say which.
      TE.filterOrElseW(
        isTable,
        () =>
          new Error(
            `Translations within ${context} failed to be loaded with suspense for unknown reasons.`,
          ),
      ),
    ),
});
