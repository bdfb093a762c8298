import type { Locale } from '@libraries/foundation';
import { prefetchTable } from '@libraries/i18n';
import type { QueryClient } from '@libraries/query';
import { createAccountTranslationsQuery } from '@libraries/user/translations';

/**
 * Loads the account's texts of the locale into the cache. Loaded on demand by
 * `usePrefetchAccountTexts` alone, this module is a piece of its own: the signed-out entry, which
 * draws none of these texts, fetches none of their context's code (nor the addresses of its
 * tables in every locale, 4 KiB gzip) before its first text.
 */
export const prefetchAccountTexts = (client: QueryClient, locale: Locale): Promise<void> =>
  prefetchTable(client, createAccountTranslationsQuery(locale));
