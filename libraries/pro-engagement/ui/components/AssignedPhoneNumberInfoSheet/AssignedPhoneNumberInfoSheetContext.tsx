import { atom, useAtomValue } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';

import {
  useCloseAssignedPhoneNumberInfoSheet,
  useHideAssignedPhoneNumberInfoForCurrentUser,
} from '../../../assigned-phone-number/assignedPhoneNumberInfoHooks';

/**
 * The sheet's don't-show-again tick. It lives for the run of the app: neither opening nor
 * closing the sheet resets it.
 */
export const dontShowAgainIsCheckedAtom = atom(false);
dontShowAgainIsCheckedAtom.debugLabel = 'dontShowAgainIsCheckedAtom';

type AssignedPhoneNumberInfoSheetContextValue = { readonly onClose: () => void };

const SheetContext = createContext<AssignedPhoneNumberInfoSheetContextValue | undefined>(undefined);

/** Gives the sheet's parts its one way out: keep the tick, close, then run the caller's step. */
export const AssignedPhoneNumberInfoSheetContext = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  const dontShowAgain = useAtomValue(dontShowAgainIsCheckedAtom);
  const hideForCurrentUser = useHideAssignedPhoneNumberInfoForCurrentUser();
  const close = useCloseAssignedPhoneNumberInfoSheet();
  const onClose = () => {
    if (dontShowAgain) hideForCurrentUser();
    close();
  };
  return <SheetContext.Provider value={{ onClose }}>{children}</SheetContext.Provider>;
};

export const useAssignedPhoneNumberInfoSheetContext =
  (): AssignedPhoneNumberInfoSheetContextValue => {
    const value = useContext(SheetContext);
    if (value === undefined) {
      throw new Error(
        'The `useAssignedPhoneNumberInfoSheetContext` hook must be called from a descendent of `AssignedPhoneNumberInfoSheetContext`.',
      );
    }
    return value;
  };
