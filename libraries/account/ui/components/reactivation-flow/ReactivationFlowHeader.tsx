import { ActionBar, ScreenHeader } from '@libraries/design-system';

import { ReactivationFlowCloseButton } from './ReactivationFlowCloseButton';
import { ReactivationFlowHeaderTitle } from './ReactivationFlowHeaderTitle';

/** The close button at the end of the bar and, where the step has one, its title below. */
export const ReactivationFlowHeader = ({ title }: { readonly title?: string }) => (
  <ScreenHeader containsActionBar>
    <ActionBar kind="1:auto:1" Slot3={ReactivationFlowCloseButton} />
    {title === undefined ? null : (
      <ReactivationFlowHeaderTitle>{title}</ReactivationFlowHeaderTitle>
    )}
  </ScreenHeader>
);
