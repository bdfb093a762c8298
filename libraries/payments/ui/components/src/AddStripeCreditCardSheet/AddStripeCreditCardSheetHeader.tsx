import { useSetAtom } from 'jotai';

import { redirectToBillingAddressAtom } from '../../../atoms';
import { SheetCloseButton } from '../SheetCloseButton';
import { SheetHeader } from '../SheetHeader';
import {
  useAddStripeCreditCardSheetConfirmButtonIsLoading,
  useCloseAddStripeCreditCardSheet,
} from './atoms/addStripeCreditCardSheetAtoms';

const CloseButton = () => {
  const loading = useAddStripeCreditCardSheetConfirmButtonIsLoading();
  const close = useCloseAddStripeCreditCardSheet();
  const setRedirectToBillingAddress = useSetAtom(redirectToBillingAddressAtom);
  return (
    <SheetCloseButton
      disabled={loading}
      onPress={() => {
        setRedirectToBillingAddress(false);
        close();
      }}
    />
  );
};

export const AddStripeCreditCardSheetHeader = () => (
  <SheetHeader kind="1:1:1:1:1:1" CloseButton={CloseButton} />
);
