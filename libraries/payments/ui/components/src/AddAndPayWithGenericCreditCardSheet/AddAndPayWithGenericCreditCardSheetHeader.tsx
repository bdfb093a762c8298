import { useSetAtom } from 'jotai';

import { redirectToBillingAddressAtom } from '../../../atoms';
import { SheetCloseButton } from '../SheetCloseButton';
import { SheetHeader } from '../SheetHeader';
import {
  useAddAndPayWithGenericCreditCardSheetConfirmButtonIsLoading,
  useCloseAddAndPayWithGenericCreditCardSheet,
} from './atoms/addAndPayWithGenericCreditCardSheetAtoms';

const CloseButton = () => {
  const loading = useAddAndPayWithGenericCreditCardSheetConfirmButtonIsLoading();
  const close = useCloseAddAndPayWithGenericCreditCardSheet();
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

export const AddAndPayWithGenericCreditCardSheetHeader = () => (
  <SheetHeader kind="1:auto:1" CloseButton={CloseButton} />
);
