import * as O from 'fp-ts/Option';
import { atom } from 'jotai';

import { readUserApiToken } from '../storage/tokenStorage';

/** The current access token, authorized or public. Its first value is the stored one, read once. */
export const apiTokenAtom = atom<string | undefined>(O.toUndefined(readUserApiToken()));
apiTokenAtom.debugLabel = 'apiTokenAtom';

/** Sets the token; null or nothing clears it. Storage is the writer's own business. */
export const setNullableApiToken = atom(null, (_get, set, token?: string | null) => {
  set(apiTokenAtom, token ?? undefined);
});
setNullableApiToken.debugLabel = 'setNullableApiToken';
