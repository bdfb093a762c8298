import type { Locale as DateFnsLocale } from 'date-fns';

/** The date library's words and rules for one language and region. */
export type DateLocaleData = DateFnsLocale;
