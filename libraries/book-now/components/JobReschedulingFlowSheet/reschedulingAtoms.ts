import { atom } from 'jotai';

/** The server's reason for the last refused change of a booking. */
export const errorPageDataAtom = atom<{ readonly message: string } | null>(null);
errorPageDataAtom.debugLabel = 'errorPageDataAtom';

/** The new appointment time of the last successful change, as sent. */
export const successPageDataAtom = atom<{ readonly date: string } | null>(null);
successPageDataAtom.debugLabel = 'reschedulingSuccessPageDataAtom';
