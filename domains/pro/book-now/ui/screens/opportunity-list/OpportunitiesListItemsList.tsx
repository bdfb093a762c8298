import {
  ListMessage,
  OpportunitiesItemsList,
  type OpportunityCardRenderer,
} from '@domains/pro/opportunities/opportunitiesListParts';
import { useResetOpportunitiesListFilters } from '@domains/pro/book-now/bookNowUiAtoms';
import { NoResults } from '@libraries/illustrations';
import {
  usePluralTranslation,
  useRefreshOpportunities,
  useTranslate,
  type Opportunity,
} from '@libraries/pro-api/book-now';
import { useTransition } from 'react';

import { FiltersSheetTriggerButton } from './filters-sheet/OpportunitiesListFiltersSheet';
import { useFilteredOpportunitiesData, useOpportunitiesData } from './listData';
import { OnboardingOpportunityCardStep } from './onboarding';
import { OpportunityCard } from './OpportunityCard';

/** The filters leave nothing: one press goes back to every opportunity. */
export const OpporunitiesListNoFilteredResults = () => {
  const translate = useTranslate();
  const reset = useResetOpportunitiesListFilters();
  const [isPending, startTransition] = useTransition();
  return (
    <ListMessage
      illustration={NoResults}
      title={translate({ id: 'opportunitiesList.emptyStates.noFilteredOpportunities.caption' })}
      description={translate({
        id: 'opportunitiesList.emptyStates.noFilteredOpportunities.subcaption',
      })}
      ctaLabel={translate({
        id: 'opportunitiesList.emptyStates.noFilteredOpportunities.button.label',
      })}
      loading={isPending}
      onCtaPress={() => startTransition(reset)}
    />
  );
};

// Module-level, so that the rows' renderer never changes and a row draws only for its own item.
const renderCard: OpportunityCardRenderer<Opportunity> = ({ headerHeight, index, opportunity }) =>
  index === 0 ? (
    <OnboardingOpportunityCardStep verticalOffset={headerHeight}>
      <OpportunityCard opportunity={opportunity} />
    </OnboardingOpportunityCardStep>
  ) : (
    <OpportunityCard opportunity={opportunity} />
  );

const useCountText = (filteredCount: number): string => {
  const receivedCount = useOpportunitiesData().length;
  const filtered = usePluralTranslation({
    id: 'opportunitiesList.list.header.opportunitiesCount.filtered',
    value: filteredCount,
  });
  const all = usePluralTranslation({
    id: 'opportunitiesList.list.header.opportunitiesCount.default',
    value: receivedCount,
  });
  return filteredCount === receivedCount ? all : filtered;
};

export const OpportunitiesListItemsList = () => {
  const { datasetId, opportunities } = useFilteredOpportunitiesData();
  return (
    <OpportunitiesItemsList
      datasetId={datasetId}
      opportunities={opportunities}
      countText={useCountText(opportunities.length)}
      stickyTrigger={<FiltersSheetTriggerButton kind="sticky" />}
      noResults={<OpporunitiesListNoFilteredResults />}
      refreshHandle={useRefreshOpportunities()}
      renderCard={renderCard}
    />
  );
};
