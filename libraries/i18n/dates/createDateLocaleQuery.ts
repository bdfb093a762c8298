import * as TE from 'fp-ts/TaskEither';
import { createError, type Locale, type TypedError } from '@libraries/foundation';

import type { DateLocaleData } from './DateLocaleData';
import { getDateLocaleSet } from './getDateLocaleSet';
import { loadDateLocaleSet } from './loadDateLocaleSet';

export type DateLocaleImportError = TypedError<'DATE_LOCALE_IMPORT_FAILED'>;

/**
 * The key's family word is deliberately not "translations": date data is dropped at logout
 * with the other cached data and loaded again on its next use.
 */
export type DateLocaleQuery = {
  readonly queryKey: readonly ['dateLocale', Locale];
  readonly queryFn: () => TE.TaskEither<DateLocaleImportError, DateLocaleData>;
};

export const createDateLocaleQuery = (locale: Locale): DateLocaleQuery => ({
  queryKey: ['dateLocale', locale],
  queryFn: () =>
    TE.tryCatch(
      () => loadDateLocaleSet(getDateLocaleSet(locale)),
      createError('DATE_LOCALE_IMPORT_FAILED'),
    ),
});
