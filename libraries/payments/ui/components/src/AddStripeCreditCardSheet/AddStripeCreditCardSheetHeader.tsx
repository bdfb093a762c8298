import { useSetAtom } from 'jotai';

import { redirectToBillingAddressAtom } from '../../../atoms';
import { SheetCloseButton } from '../SheetCloseButton';
import { SheetHeader } from '../SheetHeader';
import {
  useAddStripeCreditCardSheetConfirmButtonIsLoading,
  useCloseAddStripeCreditCardSheet,
} from './atoms/addStripeCreditCardSheetAtoms';

/**
 * Closes the sheet, whichever way the pro closes it (its close button, Escape, Back, a press
 * around it); nothing while the card is being saved.
 */
export const useDismissAddStripeCreditCardSheet = (): (() => void) | undefined => {
  const loading = useAddStripeCreditCardSheetConfirmButtonIsLoading();
  const close = useCloseAddStripeCreditCardSheet();
  const setRedirectToBillingAddress = useSetAtom(redirectToBillingAddressAtom);
  return loading
    ? undefined
    : () => {
        setRedirectToBillingAddress(false);
        close();
      };
};

const CloseButton = () => <SheetCloseButton onPress={useDismissAddStripeCreditCardSheet()} />;

export const AddStripeCreditCardSheetHeader = () => (
  <SheetHeader kind="1:1:1:1:1:1" CloseButton={CloseButton} />
);
