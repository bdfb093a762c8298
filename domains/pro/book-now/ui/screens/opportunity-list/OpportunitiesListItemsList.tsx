/*
 * Assembles the rows of the book-now list by handing this list's hooks and components to the
 * shared factory. The data hooks come from `listData`, and the screen draws the result inside the
 * data context made there.
 */
import { createOpportunitiesListItemsList } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { useResetOpportunitiesListFilters } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import {
  usePluralTranslation,
  useRefreshOpportunities,
  useTranslate,
} from '@libraries/pro-api/book-now';

import { FiltersSheetTriggerButton } from './filters-sheet/OpportunitiesListFiltersSheet';
import { useFilteredOpportunitiesData, useOpportunitiesData } from './listData';
import { OnboardingOpportunityCardStep } from './onboarding';
import { OpportunityCard, opportunityCardType } from './OpportunityCard';
import { AppDownloadBanner } from '../../components/AppDownloadBanner';

// A fresh list starts from the default filters.
const useRefreshOpportunitiesList = () =>
  useRefreshOpportunities({ onFresh: useResetOpportunitiesListFilters() });

/**
 * `useRefreshOpportunities` is given the local wrapper, not the API hook of the same name, so that
 * fresh data also resets the filters. The destructured names must match the factory's keys letter
 * for letter.
 */
export const { OpportunitiesListItemsList, OpporunitiesListNoFilteredResults } =
  createOpportunitiesListItemsList({
    AppDownloadBanner,
    useTranslate,
    usePluralTranslation,
    useResetFilters: useResetOpportunitiesListFilters,
    useRefreshOpportunities: useRefreshOpportunitiesList,
    useOpportunitiesData,
    useFilteredOpportunitiesData,
    FiltersSheetTriggerButton,
    OpportunityCard,
    opportunityCardType,
    OnboardingOpportunityCardStep,
  });
