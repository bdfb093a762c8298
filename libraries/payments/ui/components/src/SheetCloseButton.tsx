import { ActionBar } from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';

import { useTranslation } from '../../../translations/payments';

export type SheetCloseButtonProps = {
  readonly disabled?: boolean;
  readonly onPress: () => void;
};

export const SheetCloseButton = ({ disabled = false, onPress }: SheetCloseButtonProps) => {
  const label = useTranslation({ id: 'sheets.buttons.close.accessibilityLabel' });
  return (
    <ActionBar.OneSlotButton
      accessibilityLabel={label}
      disabled={disabled}
      Icon={Cancel24}
      onPress={onPress}
    />
  );
};
