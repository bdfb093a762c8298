import { atom, useAtomValue, useSetAtom } from 'jotai';

type OnClose = () => void;

// App-wide and not persisted. The on-close step is kept in a record, so that the store keeps
// the function rather than calling it as an update.
const assignedPhoneNumberInfoSheetAtom = atom<{ readonly onClose?: OnClose } | null>(null);

export const useIsAssignedPhoneNumberInfoSheetOpen = () =>
  useAtomValue(assignedPhoneNumberInfoSheetAtom) !== null;

/** Opens the information sheet; `onClose` runs once, after the sheet has closed. */
export const useOpenAssignedPhoneNumberInfoSheet = () => {
  const set = useSetAtom(assignedPhoneNumberInfoSheetAtom);
  return ({ onClose }: { readonly onClose?: OnClose } = {}) =>
    set(onClose === undefined ? {} : { onClose });
};

/** Closes the sheet and gives its remembered on-close step, now forgotten. */
export const useTakeAssignedPhoneNumberInfoSheetOnClose = () => {
  const sheet = useAtomValue(assignedPhoneNumberInfoSheetAtom);
  const set = useSetAtom(assignedPhoneNumberInfoSheetAtom);
  return (): OnClose | undefined => {
    set(null);
    return sheet?.onClose;
  };
};
