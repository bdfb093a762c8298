import * as O from 'fp-ts/Option';
import { atom } from 'jotai';

import { readSessionGeneration, subscribeToSessionGeneration } from '../storage/sessionGeneration';
import { readUserApiToken } from '../storage/tokenStorage';

/** The current access token, authorized or public. Its first value is the stored one, read once. */
export const apiTokenAtom = atom<string | undefined>(O.toUndefined(readUserApiToken()));
apiTokenAtom.debugLabel = 'apiTokenAtom';

/**
 * The session as this store knows it: the session generation. A login or a logout stores or
 * purges the tokens (a new generation) and then sets the token, which brings it here; while
 * anything of the session is drawn (`atomOfSession`), every new generation comes here at once as
 * well, whoever set the token. What is written is stamped with it and read against it, so the
 * store is never at odds with itself.
 */
export const storeSessionAtom = atom(readSessionGeneration());
storeSessionAtom.debugLabel = 'storeSessionAtom';
storeSessionAtom.onMount = (set) =>
  subscribeToSessionGeneration(() => set(readSessionGeneration()));

/** Sets the token; null or nothing clears it. Storage is the writer's own business. */
export const setNullableApiToken = atom(null, (_get, set, token?: string | null) => {
  set(apiTokenAtom, token ?? undefined);
  set(storeSessionAtom, readSessionGeneration());
});
setNullableApiToken.debugLabel = 'setNullableApiToken';
