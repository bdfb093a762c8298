import {
  useResetOpportunitiesListFilters,
  useResetOpportunitiesListSorting,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import type { Opportunity } from '@libraries/pro-api/opportunities';
import { useTrackScreenView } from '@libraries/tracking';

import { EmptyState } from '../ListStates';
import { onboardingOpportunitiesListStepsVariant } from '../onboarding/onboardingSteps';
import { useOnboardingOpportunitiesList } from '../onboarding/useOnboardingOpportunitiesList';
import { OpportunitiesListFiltersSheet } from './filters-sheet/OpportunitiesListFiltersSheet';
import { OpportunitiesListItemsList } from './OpportunitiesListItemsList';
import { OpportunitiesListRefetch } from './OpportunitiesListRefetch';
import {
  OpportunitiesListDataContext,
  useOpportunitiesNotQuotedAndNotRejectedData,
} from './revampListData';
import { OpportunitiesListSortingSheet } from './sorting-sheet/OpportunitiesListSortingSheet';

export const OpportunitiesListContent = () => {
  useTrackScreenView({ data: { screenName: 'pro-opportunities-list' } });
  useOnboardingOpportunitiesList(onboardingOpportunitiesListStepsVariant);
  return (
    <>
      <OpportunitiesListItemsList />
      <OpportunitiesListRefetch />
      <OpportunitiesListFiltersSheet />
      <OpportunitiesListSortingSheet />
    </>
  );
};

/** The empty revamped list: its instant match starts from the default filters and order. */
export const OpportunitiesListEmptyState = () => {
  const resetFilters = useResetOpportunitiesListFilters();
  const resetSorting = useResetOpportunitiesListSorting();
  return (
    <EmptyState
      beforeMatch={() => {
        resetFilters();
        resetSorting();
      }}
    />
  );
};

// The body looks at what is still open to quote, not at what passes the filters: filters that
// leave nothing keep the header and chips, with the no-results state in the list.
const Body = () =>
  useOpportunitiesNotQuotedAndNotRejectedData().length > 0 ? (
    <OpportunitiesListContent />
  ) : (
    <OpportunitiesListEmptyState />
  );

/** The revamped quote-model list, for the opportunities the shared screen has loaded. */
export const OpportunitiesListScreen = ({
  opportunities,
}: {
  readonly opportunities: readonly Opportunity[];
}) => (
  <OpportunitiesListDataContext opportunities={opportunities}>
    <Body />
  </OpportunitiesListDataContext>
);
