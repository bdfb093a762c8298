import type { QueryClient } from '@libraries/query';

import { readSessionStartedAt } from '@libraries/auth';

const translationsKey = 'translations';

type CachedQuery = {
  readonly queryKey: readonly unknown[];
  readonly state: { readonly dataUpdatedAt: number; readonly errorUpdatedAt: number };
};

// The translation tables are the only cached data that does not depend on the user.
const isUserQuery = ({ queryKey }: CachedQuery): boolean =>
  !queryKey.some((element) => element === translationsKey);

/**
 * Cancels every running read of the user's data, then removes it all from the cache, so that
 * no answer of this user can land in the cache of the next one.
 */
export const cancelAndRemoveUserQueries = (queryClient: QueryClient): void => {
  void queryClient.cancelQueries({ predicate: isUserQuery });
  queryClient.removeQueries({ predicate: isUserQuery });
};

const lastWrittenAt = ({ state }: CachedQuery): number =>
  Math.max(state.dataUpdatedAt, state.errorUpdatedAt);

/**
 * Removes what screens of the previous session wrote into the cache after its logout (a read
 * repeated by a screen still on its way out, sent without a token, and failed): such an entry
 * would show at once, failed, when the same screen mounts for the next user. Reads of the
 * login itself, written after the session started, stay.
 */
export const removeQueriesOfThePreviousSession = (queryClient: QueryClient): void => {
  const startedAt = readSessionStartedAt();
  queryClient.removeQueries({
    type: 'inactive',
    predicate: (query) => {
      const writtenAt = lastWrittenAt(query);
      // A read still waiting for its first answer has written nothing yet.
      return isUserQuery(query) && writtenAt > 0 && writtenAt <= startedAt;
    },
  });
};
