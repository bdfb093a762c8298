import { atom } from 'jotai';

/** Whether the user who logged out last was impersonated; the logout screen sets it. */
export const loggedOutUserWasImpersonatedAtom = atom<boolean | undefined>(undefined);
loggedOutUserWasImpersonatedAtom.debugLabel = 'loggedOutUserWasImpersonatedAtom';
