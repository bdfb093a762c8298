import { Flex, withErrorBoundary } from '@libraries/design-system';
import { DocumentTitle, lazyScreen, preloadWhenIdle, withSuspense } from '@libraries/foundation';
import {
  listFiltersRevampFlag,
  useOpportunities,
  useTranslation,
} from '@libraries/pro-api/opportunities';
import { ProEngagementCampaignNotificationSheet } from '@libraries/pro-engagement/sheets';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';

import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { ErrorEmptyState } from './ListStates';
import { useOnboardingNavigationQuotes } from './onboarding/useOnboardingNavigationQuotes';
import { NoResults, SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

// Each variant is a piece of its own, fetched when the flag first asks for it: a pro sees one.
const ControlOpportunitiesList = lazyScreen(
  () => import('./ControlOpportunitiesList').then((module) => module.ControlOpportunitiesList),
  <ListLoading />,
  { drawings: fetchDrawings(NoResults, SomethingWentWrong) },
);
const RevampedOpportunitiesList = lazyScreen(
  () => import('./revamp/OpportunitiesListScreen').then((module) => module.OpportunitiesListScreen),
  <ListLoading />,
  { drawings: fetchDrawings(NoResults, SomethingWentWrong) },
);

/**
 * Starts loading the control list's code, which the screen asks for only once its data is in:
 * the list a pro sees unless the revamp's flag is on; once it is in, FlashList's code and the
 * modules of the list's first rows run at an idle moment rather than in the list's first drawing.
 */
export const preloadControlOpportunitiesList = (): void => {
  ControlOpportunitiesList.preload();
  import('@libraries/design-system/list')
    .then(({ preloadFlatList }) => preloadWhenIdle([preloadFlatList]))
    .catch(() => undefined);
  import('./ControlOpportunitiesList')
    .then(({ preloadFirstRows }) => preloadWhenIdle([preloadFirstRows]))
    .catch(() => undefined);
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
      ) : (
        <ControlOpportunitiesList opportunities={opportunities} />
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
