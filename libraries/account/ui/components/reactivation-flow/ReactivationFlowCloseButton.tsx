import { ActionBar } from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { trackTap } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';

import { useCloseReactivationFlow } from './useCloseReactivationFlow';

/** Usable at every moment, also while a call of the step runs. */
export const ReactivationFlowCloseButton = () => {
  const close = useCloseReactivationFlow();
  const label = useTranslation({ id: 'reactivationFlow.closeButton.accessibilityLabel' });
  const onPress = () => {
    trackTap({ data: { itemName: 'reactivation-flow-close-button' } });
    close();
  };
  return <ActionBar.OneSlotButton accessibilityLabel={label} Icon={Cancel24} onPress={onPress} />;
};
