import { ActionBar } from '@libraries/design-system/action-bar';
import { ScreenHeader, useViewportSize, Text } from '@libraries/design-system';
import { ScreenTitle } from '@libraries/design-system/screen-title';
import { Empty } from '@libraries/foundation';

import { OpportunityHeaderBackButton } from './OpportunityHeaderBackButton';

/**
 * The header pieces of one details family, which differ only in the table the title comes from:
 * the back arrow, the title, and a composed header for places that draw their own (the phone's
 * stack header takes the pieces one by one).
 */
export const createOpportunityDetailsHeader = (useTitle: () => string) => {
  // The piece a stack header takes as its title, on every viewport.
  const OpportunityDetailsHeaderTitle = () => <>{useTitle()}</>;

  // The composed header's bar: large viewports carry the title under the bar instead.
  const BarTitle = () => {
    const { viewportIsLarge } = useViewportSize();
    const title = useTitle();
    return viewportIsLarge ? null : (
      <Text kind="bodySMedium" numberOfLines={1} role="heading">
        {title}
      </Text>
    );
  };

  const OpportunityDetailsHeader = () => {
    const { viewportIsLarge } = useViewportSize();
    const title = useTitle();
    return (
      <ScreenHeader containsActionBar>
        <ActionBar
          kind="1:auto:1"
          Slot1={OpportunityHeaderBackButton}
          Slot2={BarTitle}
          Slot3={Empty}
        />
        {viewportIsLarge ? <ScreenTitle>{title}</ScreenTitle> : null}
      </ScreenHeader>
    );
  };

  return {
    OpportunityDetailsHeader,
    OpportunityDetailsHeaderLeft: OpportunityHeaderBackButton,
    OpportunityDetailsHeaderRight: Empty,
    OpportunityDetailsHeaderTitle,
    useOpportunityDetailsHeaderTitle: useTitle,
  };
};
