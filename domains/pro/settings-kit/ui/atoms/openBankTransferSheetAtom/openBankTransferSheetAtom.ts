/*
 * Opens the bank-transfer sheet by writing true to its status atom, whatever it held before.
 */
import { atom } from 'jotai';

import { bankTransferSheetOpeningStatusAtom } from '../bankTransferSheetOpeningStatusAtom/bankTransferSheetOpeningStatusAtom';

export const openBankTransferSheetAtom = atom(null, (_get, set) =>
  set(bankTransferSheetOpeningStatusAtom, true),
);
openBankTransferSheetAtom.debugLabel = 'openBankTransferSheetAtom';
