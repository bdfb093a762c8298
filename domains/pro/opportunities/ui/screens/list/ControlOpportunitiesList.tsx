import { useViewportSize } from '@libraries/design-system';
import { useShownOnce } from '@libraries/foundation';
import type { Opportunity } from '@libraries/pro-api/opportunities';
import { useTrackScreenView } from '@libraries/tracking';

import { FloatingActionButton } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { OpportunitiesListFiltersSheet } from './filters-sheet/OpportunitiesListFiltersSheet';
import { EmptyState } from './ListStates';
import { OpportunitiesListDataContext } from './listData';
import { OpportunitiesListItemsList } from './OpportunitiesListItemsList';
import { useOnboardingOpportunitiesList } from './onboarding/useOnboardingOpportunitiesList';

/** The filters sheet's trigger, floating over the list where the viewport is not large. */
export const OpportunitiesListFloatingActionButton = () => (
  <FloatingActionButton>
    <OpportunitiesListFiltersSheet.TriggerButton kind="fab" />
  </FloatingActionButton>
);

const Content = ({ opportunities }: { readonly opportunities: readonly Opportunity[] }) => {
  useTrackScreenView({ data: { screenName: 'pro-opportunities-list' } });
  useOnboardingOpportunitiesList();
  const { viewportIsLarge } = useViewportSize();
  // The filters sheet draws nothing while it is closed: it comes once the list's first rows have
  // shown, which then show sooner. A press on the button before it is in opens it as it comes.
  const withFiltersSheet = useShownOnce();
  return (
    <OpportunitiesListDataContext opportunities={opportunities}>
      <OpportunitiesListItemsList />
      {withFiltersSheet ? <OpportunitiesListFiltersSheet /> : null}
      {viewportIsLarge ? null : <OpportunitiesListFloatingActionButton />}
    </OpportunitiesListDataContext>
  );
};

/**
 * Runs the modules that the list's first rows draw with, ahead of them: the bundle's requires
 * are inline, so each would otherwise run within the first drawing, after the press on the tab.
 * Reading a binding is what runs its module.
 */
export const preloadFirstRows = (): void => {
  void OpportunitiesListDataContext;
  void OpportunitiesListItemsList;
  void OpportunitiesListFiltersSheet;
  void useOnboardingOpportunitiesList;
  void EmptyState;
};

/** The control quote-model list, for the opportunities the shared screen has loaded. */
export const ControlOpportunitiesList = ({
  opportunities,
}: {
  readonly opportunities: readonly Opportunity[];
}) => (opportunities.length === 0 ? <EmptyState /> : <Content opportunities={opportunities} />);
