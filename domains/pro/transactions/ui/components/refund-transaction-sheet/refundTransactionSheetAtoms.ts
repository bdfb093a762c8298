import { atom, useAtomValue, useSetAtom } from 'jotai';

/** The refund request sheet is open; it shows only while a payment id is set too. */
export const refundTransactionOpeningStatusAtom = atom(false);
refundTransactionOpeningStatusAtom.debugLabel = 'refundTransactionOpeningStatusAtom';
export const openRefundTransactionAtom = atom(null, (_get, set) =>
  set(refundTransactionOpeningStatusAtom, true),
);
export const closeRefundTransactionAtom = atom(null, (_get, set) =>
  set(refundTransactionOpeningStatusAtom, false),
);

/** A refund request is under way. */
export const refundInProgressAtom = atom(false);
refundInProgressAtom.debugLabel = 'refundInProgressAtom';

export const useIsRefundTransactionSheetOpen = () =>
  useAtomValue(refundTransactionOpeningStatusAtom);
export const useOpenRefundTransactionSheet = () => useSetAtom(openRefundTransactionAtom);
export const useCloseRefundTransactionSheet = () => useSetAtom(closeRefundTransactionAtom);
