import { pipe } from 'fp-ts/function';
import * as O from 'fp-ts/Option';

import { getTokenSubject } from '../tokens/tokenChecks';
import { useAuthentication } from './useAuthentication';

/** The signed-in user's id, or null for a visitor or a token that is not an authorized one. */
export const useNullableUserId = (): string | null => {
  const { apiToken } = useAuthentication();
  return apiToken === undefined ? null : pipe(getTokenSubject(apiToken), O.toNullable);
};

/** For screens and data hooks that exist only for signed-in users. */
export const useUserId = (): string => {
  const userId = useNullableUserId();
  if (userId === null || userId === '') {
    throw new Error('useUserId() requires the user to be logged in!');
  }
  return userId;
};
