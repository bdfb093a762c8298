import { atom, type SetStateAction, type WritableAtom } from 'jotai';

import { storeSessionAtom } from './apiTokenAtom';

/**
 * An atom whose value belongs to the session it was written in: once a login or a logout has
 * come since, it reads `initial` again, and its subscribers draw that, whatever the previous
 * session left in it (a flag set at a press whose answer came after the logout, and so never
 * lowered). Nothing clears it by hand. Written and read as a plain atom.
 */
export const atomOfSession = <Value>(
  initial: Value,
): WritableAtom<Value, [SetStateAction<Value>], void> => {
  const written = atom<{ readonly session: number; readonly value: Value } | undefined>(undefined);
  const valueIn = (
    held: { readonly session: number; readonly value: Value } | undefined,
    session: number,
  ): Value => (held !== undefined && held.session === session ? held.value : initial);
  return atom(
    (get) => valueIn(get(written), get(storeSessionAtom)),
    (get, set, action: SetStateAction<Value>) => {
      const session = get(storeSessionAtom);
      const value =
        typeof action === 'function'
          ? (action as (previous: Value) => Value)(valueIn(get(written), session))
          : action;
      set(written, { session, value });
    },
  );
};
