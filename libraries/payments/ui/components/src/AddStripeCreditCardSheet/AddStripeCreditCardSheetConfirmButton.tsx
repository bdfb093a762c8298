/*
 * Draws the sheet's save button, which runs the submit hook when pressed and takes its loading
 * state from the shared saving flag.
 */
import { Button, Flex } from '@libraries/design-system';

import { useTranslation } from '../../../../translations/payments';
import { useAddStripeCreditCardSheetConfirmButtonIsLoading } from './atoms/addStripeCreditCardSheetAtoms';
import {
  useAddStripeCreditCardSheetHandleSubmit,
  type AddStripeCreditCardSheetTarget,
} from './useAddStripeCreditCardSheetHandleSubmit';

/** Never disabled on account of the card: the card is checked when it is pressed. */
export const AddStripeCreditCardSheetConfirmButton = (target: AddStripeCreditCardSheetTarget) => {
  const loading = useAddStripeCreditCardSheetConfirmButtonIsLoading();
  const submit = useAddStripeCreditCardSheetHandleSubmit(target);
  const label = useTranslation({ id: 'addCreditCardSheet.buttons.confirm.label' });
  return (
    <Flex px={24} py={16}>
      <Button
        kind="primary"
        shape="squared"
        type="submit"
        loading={loading}
        onPress={() => {
          // Nobody awaits this promise, so a rejection is swallowed here instead of surfacing as
          // an unhandled one. A failed save is told to the pro by the mutation's own callbacks.
          submit().catch(() => undefined);
        }}
      >
        {label}
      </Button>
    </Flex>
  );
};
