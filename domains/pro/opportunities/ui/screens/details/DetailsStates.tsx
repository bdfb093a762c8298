import {
  useQuotedOrRejectedOpportunityIds,
  useSetQuotedOrRejectedOpportunityId,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { listFiltersRevampFlag, useTranslation } from '@libraries/pro-api/opportunities';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';
import { useEffect } from 'react';

import {
  DetailsErrorEmptyState,
  DetailsLoadErrorState,
  DetailsLoading,
  detailsFallback,
} from '../../details/DetailsStates';
import { useParam } from '../../details/opportunityDetailsRouteParams';

export const Loading = DetailsLoading;

/**
 * A job that no longer exists. In the revamped list it is hidden from then on, like a quoted or
 * rejected one.
 */
export const ErrorEmptyState = () => {
  const id = useParam('id');
  const isRevampOn = useFeatureIsOn(listFiltersRevampFlag);
  const hiddenIds = useQuotedOrRejectedOpportunityIds();
  const hide = useSetQuotedOrRejectedOpportunityId();
  const isHidden = hiddenIds.has(String(id));
  useEffect(() => {
    if (isRevampOn && !isHidden) hide(id);
  }, [hide, id, isHidden, isRevampOn]);
  return (
    <DetailsErrorEmptyState
      ctaLabel={useTranslation({ id: 'opportunityDetails.emptyDetails.emptyState.button.label' })}
      description={useTranslation({ id: 'opportunityDetails.emptyDetails.emptyState.subcaption' })}
      title={useTranslation({ id: 'opportunityDetails.emptyDetails.emptyState.caption' })}
    />
  );
};

const LoadErrorState = () => (
  <DetailsLoadErrorState
    ctaLabel={useTranslation({ id: 'opportunityDetails.loadError.ctaLabel' })}
    description={useTranslation({ id: 'opportunityDetails.loadError.description' })}
    title={useTranslation({ id: 'opportunityDetails.loadError.title' })}
  />
);

/** The gone page for a job that no longer exists, a way to read again for any other failure. */
export const DetailsFallback = detailsFallback({
  Gone: ErrorEmptyState,
  LoadError: LoadErrorState,
});
