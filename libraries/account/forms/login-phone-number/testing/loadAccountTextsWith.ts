import * as E from 'fp-ts/Either';

import type { QueryClient } from '@libraries/query';
import { createAccountTranslationsQuery } from '@libraries/user/translations';

/**
 * Puts the real English "account" table into a test's client, with words for the ids whose
 * texts no table holds yet, so that assertions read what a user reads. Tests only.
 */
export const loadAccountTextsWith = async (
  client: QueryClient,
  extras: Readonly<Record<string, string>>,
): Promise<void> => {
  const query = createAccountTranslationsQuery('en-GB');
  const loaded = await query.queryFn()();
  if (E.isLeft(loaded)) throw new Error('The English "account" table did not load.');
  client.setQueryData(query.queryKey, { ...loaded.right, ...extras });
};
