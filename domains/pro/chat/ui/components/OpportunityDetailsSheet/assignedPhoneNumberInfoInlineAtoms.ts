import { atom } from 'jotai';

const visibleAtom = atom(false);
// The block goes with the sheet: once nobody reads the flag, it is false again.
visibleAtom.onMount = (set) => () => set(false);

/** Whether the information on assigned numbers shows under the job's details. */
export const assignedPhoneNumberInfoInlineIsVisibleAtom = atom((get) => get(visibleAtom));
export const showAssignedPhoneNumberInfoInlineAtom = atom(null, (_get, set) =>
  set(visibleAtom, true),
);
export const hideAssignedPhoneNumberInfoInlineAtom = atom(null, (_get, set) =>
  set(visibleAtom, false),
);
