/*
 * Shows the button that opens the add-card sheet by setting the shared opening atom, so it works
 * wherever it is placed within the same session store.
 */
import { Button } from '@libraries/design-system';
import { Plus16 } from '@libraries/design-system/icons/glyphs/Plus16';

import { useTranslation } from '../../../../translations/payments';
import { useOpenAddGenericCreditCardSheet } from './atoms/addGenericCreditCardSheetAtoms';

export const AddGenericCreditCardSheetTriggerButton = () => {
  const open = useOpenAddGenericCreditCardSheet();
  const label = useTranslation({ id: 'addCreditCardSheet.buttons.trigger.label' });
  return (
    <Button
      kind="secondary"
      shape="squared"
      size="small"
      iconLeft={({ colorName }) => <Plus16 colorName={colorName} />}
      onPress={open}
    >
      {label}
    </Button>
  );
};
