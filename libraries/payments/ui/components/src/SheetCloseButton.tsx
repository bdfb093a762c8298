import { ActionBar } from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';

import { useTranslation } from '../../../translations/payments';

export type SheetCloseButtonProps = {
  /** None while the sheet cannot be closed (a card being saved): the button is then disabled. */
  readonly onPress: (() => void) | undefined;
};

const doNothing = () => undefined;

export const SheetCloseButton = ({ onPress }: SheetCloseButtonProps) => {
  const label = useTranslation({ id: 'sheets.buttons.close.accessibilityLabel' });
  return (
    <ActionBar.OneSlotButton
      accessibilityLabel={label}
      disabled={onPress === undefined}
      Icon={Cancel24}
      onPress={onPress ?? doNothing}
    />
  );
};
