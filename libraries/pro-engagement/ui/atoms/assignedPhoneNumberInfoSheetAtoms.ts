import { atom } from 'jotai';

// One explanation sheet for the whole app, closed at every start; not persisted.

export const assignedPhoneNumberInfoSheetOpeningStatusAtom = atom(false);
assignedPhoneNumberInfoSheetOpeningStatusAtom.debugLabel =
  'assignedPhoneNumberInfoSheetOpeningStatusAtom';

export const openAssignedPhoneNumberInfoSheetAtom = atom(null, (_get, set) =>
  set(assignedPhoneNumberInfoSheetOpeningStatusAtom, true),
);
openAssignedPhoneNumberInfoSheetAtom.debugLabel = 'openAssignedPhoneNumberInfoSheetAtom';

export const closeAssignedPhoneNumberInfoSheetAtom = atom(null, (_get, set) =>
  set(assignedPhoneNumberInfoSheetOpeningStatusAtom, false),
);
closeAssignedPhoneNumberInfoSheetAtom.debugLabel = 'closeAssignedPhoneNumberInfoSheetAtom';

/**
 * What runs once the sheet has closed (the chat dials the number), kept in a record so that the
 * store holds the function instead of calling it as an update.
 */
export const assignedPhoneNumberInfoSheetOnCloseCallbackAtom = atom<
  { readonly onClose: () => void } | undefined
>(undefined);
assignedPhoneNumberInfoSheetOnCloseCallbackAtom.debugLabel =
  'assignedPhoneNumberInfoSheetOnCloseCallbackAtom';
