/*
 * Joins the loading atom, for the look of the button, with the sheet's submit hook, for its press,
 * and so has to be drawn inside the form and payment-handler providers.
 */
import { Button } from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';
import { useAddAndPayWithGenericCreditCardSheetConfirmButtonIsLoading } from './atoms/addAndPayWithGenericCreditCardSheetAtoms';
import { useAddAndPayWithGenericCreditCardSheetHandleSubmit } from './useAddAndPayWithGenericCreditCardSheetHandleSubmit';

/** While a payment runs it shows its loader and takes no press: one charge per payment. */
export const AddAndPayWithGenericCreditCardSheetConfirmButton = () => {
  const loading = useAddAndPayWithGenericCreditCardSheetConfirmButtonIsLoading();
  const submit = useAddAndPayWithGenericCreditCardSheetHandleSubmit();
  const label = useTranslation({ id: 'addAndPayWithGenericCreditCardSheet.buttons.confirm.label' });
  return (
    <Button
      kind="primary"
      shape="squared"
      type="submit"
      loading={loading}
      onPress={() => {
        // Nobody waits for this promise, so a rejection without the catch would surface as an
        // unhandled one.
        submit().catch(() => undefined);
      }}
    >
      {label}
    </Button>
  );
};
