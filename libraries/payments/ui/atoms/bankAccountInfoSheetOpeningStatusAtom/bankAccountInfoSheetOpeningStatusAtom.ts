/*
 * Holds one boolean made with `atomOfSession` and two write-only atoms that set it to true or
 * false, so that a caller can open or close the sheet without subscribing to its state.
 */
import { atomOfSession } from '@libraries/auth';
import { atom } from 'jotai';

/** The bank-account (IBAN) sheet is open. */
export const bankAccountInfoSheetOpeningStatusAtom = atomOfSession(false);
bankAccountInfoSheetOpeningStatusAtom.debugLabel = 'bankAccountInfoSheetOpeningStatusAtom';

export const openBankAccountInfoSheetAtom = atom(null, (_get, set) =>
  set(bankAccountInfoSheetOpeningStatusAtom, true),
);
openBankAccountInfoSheetAtom.debugLabel = 'openBankAccountInfoSheetAtom';

export const closeBankAccountInfoSheetAtom = atom(null, (_get, set) =>
  set(bankAccountInfoSheetOpeningStatusAtom, false),
);
closeBankAccountInfoSheetAtom.debugLabel = 'closeBankAccountInfoSheetAtom';
