import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

export type StoredAtomUpdate<V> = SetStateAction<V> | typeof RESET;

export type StoredAtom<V> = WritableAtom<V, [StoredAtomUpdate<V>], void>;

export type StoredAtomOptions<V> = {
  readonly initialValue: V;
  /** Takes the stored value when the atom is made, so that its first readers already see it. */
  readonly readsAtCreation: boolean;
  /** What the atom shows for what is stored. */
  readonly read: () => V;
  /** What a set does to the storage. */
  readonly write: (value: V) => void;
  /** What a reset does to the storage. */
  readonly remove: () => void;
  /** Puts the initial value back in memory when the last reader goes (the storage stays). */
  readonly forgetsWhenUnread?: boolean;
};

/**
 * An atom tied to one stored value. It reads the storage again whenever it gains its first
 * reader; a set puts the value in memory, then writes it; a reset puts the initial value back
 * and removes the stored one.
 */
export const createStoredAtom = <V>({
  initialValue,
  readsAtCreation,
  read,
  write,
  remove,
  forgetsWhenUnread = false,
}: StoredAtomOptions<V>): StoredAtom<V> => {
  const memory = atom<V>(readsAtCreation ? read() : initialValue);
  memory.onMount = (set) => {
    set(read());
    return forgetsWhenUnread ? () => set(initialValue) : undefined;
  };
  return atom(
    (get) => get(memory),
    (get, set, update: StoredAtomUpdate<V>) => {
      if (update === RESET) {
        set(memory, initialValue);
        remove();
        return;
      }
      const next =
        typeof update === 'function' ? (update as (current: V) => V)(get(memory)) : update;
      set(memory, next);
      write(next);
    },
  );
};
