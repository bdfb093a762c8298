/*
 * Wraps the sheet's three atoms in hooks, so that components which open, close or watch it share
 * state without passing props.
 */
import { useAtomValue, useSetAtom } from 'jotai';

import {
  bankAccountInfoSheetOpeningStatusAtom,
  closeBankAccountInfoSheetAtom,
  openBankAccountInfoSheetAtom,
} from '../../../atoms';

export const useOpenBankAccountInfoSheet = () => useSetAtom(openBankAccountInfoSheetAtom);
export const useCloseBankAccountInfoSheet = () => useSetAtom(closeBankAccountInfoSheetAtom);
export const useIsBankAccountInfoSheetOpen = () =>
  useAtomValue(bankAccountInfoSheetOpeningStatusAtom);
