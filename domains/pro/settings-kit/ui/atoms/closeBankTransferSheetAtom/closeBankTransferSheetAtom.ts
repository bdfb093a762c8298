/*
 * Closes the bank-transfer sheet by writing false to its status atom; closing twice changes
 * nothing.
 */
import { atom } from 'jotai';

import { bankTransferSheetOpeningStatusAtom } from '../bankTransferSheetOpeningStatusAtom/bankTransferSheetOpeningStatusAtom';

export const closeBankTransferSheetAtom = atom(null, (_get, set) =>
  set(bankTransferSheetOpeningStatusAtom, false),
);
closeBankTransferSheetAtom.debugLabel = 'closeBankTransferSheetAtom';
