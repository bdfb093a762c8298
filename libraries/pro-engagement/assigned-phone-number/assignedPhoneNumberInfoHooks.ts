import { useUserId } from '@libraries/auth';
import { useAtomValue, useSetAtom, useStore } from 'jotai';

import {
  assignedPhoneNumberInfoSheetOnCloseCallbackAtom,
  assignedPhoneNumberInfoSheetOpeningStatusAtom,
  closeAssignedPhoneNumberInfoSheetAtom,
  openAssignedPhoneNumberInfoSheetAtom,
} from '../ui/atoms/assignedPhoneNumberInfoSheetAtoms';
import { hideAssignedPhoneNumberInfoForUsersAtom } from '../ui/atoms/hideAssignedPhoneNumberInfoForUsersAtom';

export const useAssignedPhoneNumberInfoIsHiddenForCurrentUser = (): boolean =>
  useAtomValue(hideAssignedPhoneNumberInfoForUsersAtom).includes(useUserId());

/** Adds the signed-in pro to the hide list, once; the app never takes anyone off it. */
export const useHideAssignedPhoneNumberInfoForCurrentUser = () => {
  const userId = useUserId();
  const setUserIds = useSetAtom(hideAssignedPhoneNumberInfoForUsersAtom);
  return () => setUserIds((userIds) => (userIds.includes(userId) ? userIds : [...userIds, userId]));
};

export const useAssignedPhoneNumberInfoSheetIsOpen = (): boolean =>
  useAtomValue(assignedPhoneNumberInfoSheetOpeningStatusAtom);

/** Opens the explanation; only the last `onClose` given before it closes runs. */
export const useOpenAssignedPhoneNumberInfoSheet = () => {
  const setOnClose = useSetAtom(assignedPhoneNumberInfoSheetOnCloseCallbackAtom);
  const open = useSetAtom(openAssignedPhoneNumberInfoSheetAtom);
  return ({ onClose }: { readonly onClose: () => void }) => {
    setOnClose({ onClose });
    open();
  };
};

/** Closes the explanation, then runs its stored `onClose` once and forgets it. */
export const useCloseAssignedPhoneNumberInfoSheet = () => {
  const store = useStore();
  const close = useSetAtom(closeAssignedPhoneNumberInfoSheetAtom);
  const setOnClose = useSetAtom(assignedPhoneNumberInfoSheetOnCloseCallbackAtom);
  return () => {
    close();
    // Read at the press, not at the last render: an open just before must win.
    store.get(assignedPhoneNumberInfoSheetOnCloseCallbackAtom)?.onClose();
    setOnClose(undefined);
  };
};
