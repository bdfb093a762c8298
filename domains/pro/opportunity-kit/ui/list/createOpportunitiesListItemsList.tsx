import type { RefreshHandle } from '@libraries/query';
import { useTransition, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import type { FilteredOpportunities } from './applyListCriteria';
import { NoFilteredResultsMessage } from './NoFilteredResultsMessage';
import { OpportunitiesItemsList, type OpportunityCardRenderer } from './OpportunitiesItemsList';
import { useAppDownloadBannerShown } from './useAppDownloadBannerShown';

type CountTextId =
  | 'opportunitiesList.list.header.opportunitiesCount.filtered'
  | 'opportunitiesList.list.header.opportunitiesCount.default';

/** What one business model's items list is drawn with: its texts, criteria, data and cards. */
export type OpportunitiesListItemsListBindings<Opportunity extends { readonly job_id: number }> = {
  readonly useTranslate: () => ComponentProps<typeof NoFilteredResultsMessage>['translate'];
  readonly usePluralTranslation: (translation: {
    readonly id: CountTextId;
    readonly value: number;
  }) => string;
  /** Clears the criteria that left the list empty. */
  readonly useResetFilters: () => () => void;
  readonly useRefreshOpportunities: () => RefreshHandle;
  readonly useOpportunitiesData: () => readonly Opportunity[];
  readonly useFilteredOpportunitiesData: () => FilteredOpportunities<Opportunity>;
  readonly FiltersSheetTriggerButton: ComponentType<{ readonly kind: 'sticky' }>;
  /** The model's app-download banner, shown after the first card in the browser only. */
  readonly AppDownloadBanner: ComponentType;
  readonly OpportunityCard: ComponentType<{ readonly opportunity: Opportunity }>;
  /** The parts the card draws for an opportunity, as a word: rows of one word recycle alike. */
  readonly opportunityCardType: (opportunity: Opportunity) => string;
  /** The tour's step around the first card, placed under the measured list header. */
  readonly OnboardingOpportunityCardStep: ComponentType<{
    readonly children?: ReactNode;
    readonly verticalOffset: number | undefined;
  }>;
};

/**
 * The items list of one business model's opportunities list, over the shared one: the count
 * line, the sticky filters trigger, the cards with the tour on the first, and the message of
 * filters that leave nothing.
 */
export const createOpportunitiesListItemsList = <Opportunity extends { readonly job_id: number }>({
  AppDownloadBanner,
  FiltersSheetTriggerButton,
  OnboardingOpportunityCardStep,
  OpportunityCard,
  opportunityCardType,
  useFilteredOpportunitiesData,
  useOpportunitiesData,
  usePluralTranslation,
  useRefreshOpportunities,
  useResetFilters,
  useTranslate,
}: OpportunitiesListItemsListBindings<Opportunity>) => {
  /** The filters leave nothing: one press goes back to every opportunity. */
  const OpporunitiesListNoFilteredResults = () => {
    const translate = useTranslate();
    const reset = useResetFilters();
    const [isPending, startTransition] = useTransition();
    return (
      <NoFilteredResultsMessage
        translate={translate}
        loading={isPending}
        onCtaPress={() => startTransition(reset)}
      />
    );
  };

  // Made once per model, so that the rows' renderer never changes and a row draws only for its
  // own item.
  const renderCard: OpportunityCardRenderer<Opportunity> = ({
    headerHeight,
    index,
    opportunity,
  }) =>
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

  const OpportunitiesListItemsList = () => {
    const { datasetId, opportunities } = useFilteredOpportunitiesData();
    const bannerShown = useAppDownloadBannerShown();
    return (
      <OpportunitiesItemsList
        banner={bannerShown ? <AppDownloadBanner /> : null}
        datasetId={datasetId}
        opportunities={opportunities}
        countText={useCountText(opportunities.length)}
        stickyTrigger={<FiltersSheetTriggerButton kind="sticky" />}
        noResults={<OpporunitiesListNoFilteredResults />}
        refreshHandle={useRefreshOpportunities()}
        renderCard={renderCard}
        cardType={opportunityCardType}
      />
    );
  };

  return { OpportunitiesListItemsList, OpporunitiesListNoFilteredResults };
};
