/*
 * Keeps the open state of the sheet and the loading state of its payment in two separate session
 * atoms, and offers hooks to read and change them. They are separate because closing the sheet
 * must not end the payment: a success closes it first, and `onSettled` clears the loading state
 * afterwards.
 */
import { atomOfSession } from '@libraries/auth';
import { atom, useAtomValue, useSetAtom } from 'jotai';

export const addAndPayWithGenericCreditCardSheetOpeningStatusAtom = atomOfSession(false);
addAndPayWithGenericCreditCardSheetOpeningStatusAtom.debugLabel =
  'addAndPayWithGenericCreditCardSheetOpeningStatusAtom';

export const openAddAndPayWithGenericCreditCardSheetAtom = atom(null, (_get, set) =>
  set(addAndPayWithGenericCreditCardSheetOpeningStatusAtom, true),
);
openAddAndPayWithGenericCreditCardSheetAtom.debugLabel =
  'openAddAndPayWithGenericCreditCardSheetAtom';

export const closeAddAndPayWithGenericCreditCardSheetAtom = atom(null, (_get, set) =>
  set(addAndPayWithGenericCreditCardSheetOpeningStatusAtom, false),
);
closeAddAndPayWithGenericCreditCardSheetAtom.debugLabel =
  'closeAddAndPayWithGenericCreditCardSheetAtom';

/** A payment started from the sheet has not settled yet; it outlives the sheet. */
export const addAndPayWithGenericCreditCardSheetConfirmButtonIsLoading = atomOfSession(false);
addAndPayWithGenericCreditCardSheetConfirmButtonIsLoading.debugLabel =
  'addAndPayWithGenericCreditCardSheetConfirmButtonIsLoading';

/**
 * Only writes, so a screen that opens the sheet does not render again when the open state changes.
 */
export const useOpenAddAndPayWithGenericCreditCardSheet = () =>
  useSetAtom(openAddAndPayWithGenericCreditCardSheetAtom);

export const useCloseAddAndPayWithGenericCreditCardSheet = () =>
  useSetAtom(closeAddAndPayWithGenericCreditCardSheetAtom);

export const useIsAddAndPayWithGenericCreditCardSheetOpen = () =>
  useAtomValue(addAndPayWithGenericCreditCardSheetOpeningStatusAtom);

/**
 * The inputs, the confirm button and the dismissal of the sheet read this one value, so they lock
 * and unlock together.
 */
export const useAddAndPayWithGenericCreditCardSheetConfirmButtonIsLoading = () =>
  useAtomValue(addAndPayWithGenericCreditCardSheetConfirmButtonIsLoading);
