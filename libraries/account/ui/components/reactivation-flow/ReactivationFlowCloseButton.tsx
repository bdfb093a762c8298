import { ActionBar } from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { trackTap } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';

import { useCloseReactivationFlow } from './useCloseReactivationFlow';

/** What the close button does, and Escape and Back with it: the tap is told, the flow closes. */
export const useQuitReactivationFlow = () => {
  const close = useCloseReactivationFlow();
  return () => {
    trackTap({ data: { itemName: 'reactivation-flow-close-button' } });
    close();
  };
};

/** Usable at every moment, also while a call of the step runs. */
export const ReactivationFlowCloseButton = () => {
  const quit = useQuitReactivationFlow();
  const label = useTranslation({ id: 'reactivationFlow.closeButton.accessibilityLabel' });
  return <ActionBar.OneSlotButton accessibilityLabel={label} Icon={Cancel24} onPress={quit} />;
};
