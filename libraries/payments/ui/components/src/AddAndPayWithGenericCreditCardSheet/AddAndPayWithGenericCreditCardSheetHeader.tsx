import { useSetAtom } from 'jotai';

import { redirectToBillingAddressAtom } from '../../../atoms';
import { SheetCloseButton } from '../SheetCloseButton';
import { SheetHeader } from '../SheetHeader';
import {
  useAddAndPayWithGenericCreditCardSheetConfirmButtonIsLoading,
  useCloseAddAndPayWithGenericCreditCardSheet,
} from './atoms/addAndPayWithGenericCreditCardSheetAtoms';

/**
 * Closes the sheet, whichever way the pro closes it (its close button, Escape, Back, a press
 * around it); nothing while the payment is under way.
 */
export const useDismissAddAndPayWithGenericCreditCardSheet = (): (() => void) | undefined => {
  const loading = useAddAndPayWithGenericCreditCardSheetConfirmButtonIsLoading();
  const close = useCloseAddAndPayWithGenericCreditCardSheet();
  const setRedirectToBillingAddress = useSetAtom(redirectToBillingAddressAtom);
  return loading
    ? undefined
    : () => {
        setRedirectToBillingAddress(false);
        close();
      };
};

const CloseButton = () => (
  <SheetCloseButton onPress={useDismissAddAndPayWithGenericCreditCardSheet()} />
);

export const AddAndPayWithGenericCreditCardSheetHeader = () => (
  <SheetHeader kind="1:auto:1" CloseButton={CloseButton} />
);
