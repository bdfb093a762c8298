import { Flex, useViewportSize, withErrorBoundary } from '@libraries/design-system';
import { DocumentTitle, withSuspense } from '@libraries/foundation';
import {
  listFiltersRevampFlag,
  useOpportunities,
  useTranslation,
  type Opportunity,
} from '@libraries/pro-api/opportunities';
import { ProEngagementCampaignNotificationSheet } from '@libraries/pro-engagement/sheets';
import { useTrackScreenView } from '@libraries/tracking';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';

import { FloatingActionButton } from '../../list/FloatingActionButton';
import { ListLoading } from '@domains/pro/opportunities/ListLoading';
import { OpportunitiesListFiltersSheet } from './filters-sheet/OpportunitiesListFiltersSheet';
import { EmptyState, ErrorEmptyState } from './ListStates';
import { OpportunitiesListDataContext } from './listData';
import { OpportunitiesListItemsList } from './OpportunitiesListItemsList';
import { useOnboardingNavigationQuotes } from './onboarding/useOnboardingNavigationQuotes';
import { useOnboardingOpportunitiesList } from './onboarding/useOnboardingOpportunitiesList';
import { OpportunitiesListScreen as RevampedOpportunitiesList } from './revamp/OpportunitiesListScreen';

const Content = ({ opportunities }: { readonly opportunities: readonly Opportunity[] }) => {
  useTrackScreenView({ data: { screenName: 'pro-opportunities-list' } });
  useOnboardingOpportunitiesList();
  const { viewportIsLarge } = useViewportSize();
  return (
    <OpportunitiesListDataContext opportunities={opportunities}>
      <OpportunitiesListItemsList />
      <OpportunitiesListFiltersSheet />
      {viewportIsLarge ? null : (
        <FloatingActionButton>
          <OpportunitiesListFiltersSheet.TriggerButton kind="fab" />
        </FloatingActionButton>
      )}
    </OpportunitiesListDataContext>
  );
};

const Body = () => {
  const { data: opportunities } = useOpportunities();
  const title = useTranslation({ id: 'opportunitiesList.screenTitle' });
  useOnboardingNavigationQuotes();
  const revamped = useFeatureIsOn(listFiltersRevampFlag);
  return (
    <Flex grow={1} shrink={1} testID="OpportunitiesListScreen">
      <DocumentTitle>{title}</DocumentTitle>
      {revamped ? (
        <RevampedOpportunitiesList opportunities={opportunities} />
      ) : opportunities.length === 0 ? (
        <EmptyState />
      ) : (
        <Content opportunities={opportunities} />
      )}
      <ProEngagementCampaignNotificationSheet />
    </Flex>
  );
};

/**
 * The first tab of a quote-model pro: the open jobs to quote on, filtered and sorted. The
 * feature flag chooses the revamped list (distance, quote counts and services, a sort sheet of
 * its own, chips) over the control list.
 */
export const OpportunitiesListScreen = withErrorBoundary({
  FallbackComponent: ErrorEmptyState,
  scope: 'pro-opportunities-screens-list',
})(withSuspense(<ListLoading />)(Body));
