import { SheetCloseButton } from '../SheetCloseButton';
import { SheetHeader } from '../SheetHeader';
import {
  useAddGenericCreditCardSheetConfirmButtonIsLoading,
  useCloseAddGenericCreditCardSheet,
} from './atoms/addGenericCreditCardSheetAtoms';

const CloseButton = () => {
  const loading = useAddGenericCreditCardSheetConfirmButtonIsLoading();
  const close = useCloseAddGenericCreditCardSheet();
  return <SheetCloseButton disabled={loading} onPress={close} />;
};

export const AddGenericCreditCardSheetHeader = () => (
  <SheetHeader kind="1:auto:1" CloseButton={CloseButton} />
);
