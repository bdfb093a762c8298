import { atom } from 'jotai';

/** The add-money screen's bank-transfer details sheet is open. */
export const bankTransferSheetOpeningStatusAtom = atom(false);
bankTransferSheetOpeningStatusAtom.debugLabel = 'bankTransferSheetOpeningStatusAtom';
