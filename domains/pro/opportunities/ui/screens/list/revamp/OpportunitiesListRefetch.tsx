import { useResetOpportunitiesListFiltersAndSorting } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { proRoute } from '@libraries/foundation';
import { useRefetchOpportunities } from '@libraries/pro-api/opportunities';
import { useRouter } from '@libraries/router';
import { useEffect, useRef } from 'react';

import { opportunitiesListParams } from './opportunitiesListParams';

const opportunitiesRoute = proRoute('/opportunities');

const isSet = (value: string | undefined): boolean => value !== undefined && value !== '';

/**
 * Fetches the list again when the pro arrives from a notification (or the sidebar logo), then
 * drops those parameters from the route so that they are used once. Draws nothing.
 */
export const OpportunitiesListRefetch = () => {
  const fromNotification = opportunitiesListParams.useParam('proCameFromNotification');
  const fromSidebarLogo = opportunitiesListParams.useParam('proCameFromSidebarLogo');
  const { refetch } = useRefetchOpportunities({
    onFresh: useResetOpportunitiesListFiltersAndSorting(),
  });
  const router = useRouter();
  // The latest refetch and router, without making them reasons to run again.
  const latest = useRef({ refetch, router });
  useEffect(() => {
    latest.current = { refetch, router };
  });
  useEffect(() => {
    if (!isSet(fromNotification) && !isSet(fromSidebarLogo)) return;
    latest.current.refetch();
    latest.current.router.replace(opportunitiesRoute.build());
  }, [fromNotification, fromSidebarLogo]);
  return null;
};
