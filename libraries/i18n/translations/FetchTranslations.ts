import type { TaskEither } from 'fp-ts/TaskEither';
import type { Locale } from '@libraries/foundation';

import type { Translations } from './Translations';

/**
 * A context's table loader: the deferred load of its table for one locale. Its failure is
 * whatever the load failed with, handed on unchanged.
 */
export type FetchTranslations = (locale: Locale) => TaskEither<unknown, Translations>;
