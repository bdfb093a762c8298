import { atom } from 'jotai';

/** Whether the sheet is to be open; shared by every mounted sheet, never persisted. */
export const statusAtom = atom(false);

export const openAtom = atom(null, (_get, set) => set(statusAtom, true));

export const closeAtom = atom(null, (_get, set) => set(statusAtom, false));
