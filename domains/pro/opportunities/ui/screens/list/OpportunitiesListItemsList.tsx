import { useResetOpportunitiesListFiltersWithSorting } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { usePluralTranslation, useTranslate } from '@libraries/pro-api/opportunities';

import { createOpportunitiesListItemsList } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { FiltersSheetTriggerButton } from './filters-sheet/FiltersSheetTriggerButton';
import { useFilteredOpportunitiesData, useOpportunitiesData } from './listData';
import { OnboardingOpportunityCardStep } from './onboarding/OnboardingOpportunityCardStep';
import { OpportunityCard, opportunityCardType } from './OpportunityCard';
import { useRefreshOpportunities } from './useRefreshOpportunities';
import { AppDownloadBanner } from './AppDownloadBanner';

// The control list's reset goes back to every opportunity in the default order.
export const { OpportunitiesListItemsList, OpporunitiesListNoFilteredResults } =
  createOpportunitiesListItemsList({
    AppDownloadBanner,
    OpportunityCard,
    opportunityCardType,
    OnboardingOpportunityCardStep,
    FiltersSheetTriggerButton,
    useOpportunitiesData,
    useFilteredOpportunitiesData,
    useRefreshOpportunities,
    useResetFilters: useResetOpportunitiesListFiltersWithSorting,
    useTranslate,
    usePluralTranslation,
  });
