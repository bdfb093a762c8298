/*
 * Draws the opportunities tab from loading to list. The exported screen wraps `Body` in Suspense
 * and that in an error boundary, so waiting shows `ListLoading` and a thrown error shows
 * `ErrorEmptyState`. `Body` reads the opportunities and draws either the empty state or `Content`.
 * `Content` puts them in the data context, from which both the rows and the filters sheet read, so
 * these two must stay inside it.
 */
import { FloatingActionButton } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { Flex, useViewportSize, withErrorBoundary } from '@libraries/design-system';
import { DocumentTitle, withSuspense } from '@libraries/foundation';
import { useOpportunities, useTranslation, type Opportunity } from '@libraries/pro-api/book-now';
import { ProEngagementCampaignNotificationSheet } from '@libraries/pro-engagement/sheets';
import { useTrackScreenView } from '@libraries/tracking';

import { OpportunitiesListFiltersSheet } from './filters-sheet/OpportunitiesListFiltersSheet';
import { EmptyState, ErrorEmptyState } from './ListStates';
import { OpportunitiesListDataContext } from './listData';
import { OpportunitiesListItemsList } from './OpportunitiesListItemsList';
import { useBookNowOnboardingOpportunitiesList } from './onboarding';

/** The filters sheet's trigger, floating over the list where the viewport is not large. */
export const OpportunitiesListFloatingActionButton = () => (
  <FloatingActionButton>
    <OpportunitiesListFiltersSheet.TriggerButton kind="fab" />
  </FloatingActionButton>
);

/**
 * Mounted only when there is at least one opportunity, so the screen view tracking and the tour
 * below do not run while the empty state shows.
 */
const Content = ({ opportunities }: { readonly opportunities: readonly Opportunity[] }) => {
  useTrackScreenView({ data: { screenName: 'pro-opportunities-list' } });
  useBookNowOnboardingOpportunitiesList();
  const { viewportIsLarge } = useViewportSize();
  return (
    <OpportunitiesListDataContext opportunities={opportunities}>
      <OpportunitiesListItemsList />
      <OpportunitiesListFiltersSheet />
      {viewportIsLarge ? null : <OpportunitiesListFloatingActionButton />}
    </OpportunitiesListDataContext>
  );
};

const Body = () => {
  // There is no branch for loading or failure here: `data` is used at once, so both cases rest on
  // the wrappers around `Body`.
  const { data: opportunities } = useOpportunities();
  const title = useTranslation({ id: 'opportunitiesList.screenTitle' });
  return (
    <Flex grow={1} shrink={1} testID="OpportunitiesListScreen">
      <DocumentTitle>{title}</DocumentTitle>
      {opportunities.length === 0 ? <EmptyState /> : <Content opportunities={opportunities} />}
      <ProEngagementCampaignNotificationSheet />
    </Flex>
  );
};

/** The first tab of a book-now pro: the open jobs to claim, filtered and sorted. */
export const OpportunitiesListScreen = withErrorBoundary({
  FallbackComponent: ErrorEmptyState,
  scope: 'pro-opportunities-screens-list',
})(withSuspense(<ListLoading />)(Body));
