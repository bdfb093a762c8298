import { useNullableUserId } from '@libraries/auth';
import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

export type UserScopedUpdate<V> = SetStateAction<V> | typeof RESET;

export type UserScopedAtom<V> = {
  readonly initialValue: V;
  /** The atom as one user sees it (null: nobody is signed in); the same atom for the same user. */
  readonly forUser: (userId: string | null) => WritableAtom<V, [UserScopedUpdate<V>], void>;
};

type Owned<V> = { readonly ownerId: string | null; readonly value: V };

/**
 * A memory atom with reset whose value belongs to the user who set it. Any other user, the next
 * pro signed in on the same device included, sees the initial value, and their first set
 * replaces the previous pro's value: a logout never hands one pro's choices to the next.
 */
export const createUserScopedAtom = <V>(initialValue: V, debugLabel: string): UserScopedAtom<V> => {
  const owned = atom<Owned<V>>({ ownerId: null, value: initialValue });
  owned.debugLabel = debugLabel;
  const byUser = new Map<string | null, WritableAtom<V, [UserScopedUpdate<V>], void>>();

  const forUser = (userId: string | null) => {
    const existing = byUser.get(userId);
    if (existing !== undefined) return existing;
    const scoped: WritableAtom<V, [UserScopedUpdate<V>], void> = atom(
      (get) => {
        const { ownerId, value } = get(owned);
        return ownerId === userId ? value : initialValue;
      },
      (get, set, update: UserScopedUpdate<V>) => {
        if (update === RESET) {
          set(owned, { ownerId: userId, value: initialValue });
          return;
        }
        const value =
          typeof update === 'function' ? (update as (current: V) => V)(get(scoped)) : update;
        set(owned, { ownerId: userId, value });
      },
    );
    scoped.debugLabel = debugLabel;
    byUser.set(userId, scoped);
    return scoped;
  };

  return { initialValue, forUser };
};

/** The atom of the signed-in user. */
export const useUserScopedAtom = <V>(
  scoped: UserScopedAtom<V>,
): WritableAtom<V, [UserScopedUpdate<V>], void> => scoped.forUser(useNullableUserId());
