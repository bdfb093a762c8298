import { SheetCloseButton } from '../SheetCloseButton';
import { SheetHeader } from '../SheetHeader';
import {
  useAddGenericCreditCardSheetConfirmButtonIsLoading,
  useCloseAddGenericCreditCardSheet,
} from './atoms/addGenericCreditCardSheetAtoms';

/**
 * Closes the sheet, whichever way the pro closes it (its close button, Escape, Back, a press
 * around it); nothing while the card is being saved.
 */
export const useDismissAddGenericCreditCardSheet = (): (() => void) | undefined => {
  const loading = useAddGenericCreditCardSheetConfirmButtonIsLoading();
  const close = useCloseAddGenericCreditCardSheet();
  return loading ? undefined : close;
};

const CloseButton = () => <SheetCloseButton onPress={useDismissAddGenericCreditCardSheet()} />;

export const AddGenericCreditCardSheetHeader = () => (
  <SheetHeader kind="1:auto:1" CloseButton={CloseButton} />
);
