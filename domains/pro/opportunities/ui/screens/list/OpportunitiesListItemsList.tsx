import { useResetOpportunitiesListFiltersWithSorting } from '@domains/pro/opportunities/opportunitiesUiAtoms';
import {
  usePluralTranslation,
  useTranslate,
  type Opportunity,
} from '@libraries/pro-api/opportunities';
import { NoResults } from '@libraries/illustrations';
import { useTransition } from 'react';

import { ListMessage } from '../../list/ListMessage';
import {
  OpportunitiesItemsList,
  type OpportunityCardRenderer,
} from '../../list/OpportunitiesItemsList';
import { FiltersSheetTriggerButton } from './filters-sheet/FiltersSheetTriggerButton';
import { useFilteredOpportunitiesData, useOpportunitiesData } from './listData';
import { OnboardingOpportunityCardStep } from './onboarding/OnboardingOpportunityCardStep';
import { OpportunityCard } from './OpportunityCard';
import { useRefreshOpportunities } from './useRefreshOpportunities';

/** The filters leave nothing: one press goes back to every opportunity, in the default order. */
export const OpporunitiesListNoFilteredResults = () => {
  const translate = useTranslate();
  const reset = useResetOpportunitiesListFiltersWithSorting();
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
