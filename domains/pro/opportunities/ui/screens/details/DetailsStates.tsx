import {
  useQuotedOrRejectedOpportunityIds,
  useSetQuotedOrRejectedOpportunityId,
} from '@domains/pro/opportunities/opportunitiesUiAtoms';
import { listFiltersRevampFlag, useTranslation } from '@libraries/pro-api/opportunities';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';
import { useEffect } from 'react';

import { DetailsErrorEmptyState, DetailsLoading } from '../../details/DetailsStates';
import { useParam } from '../../details/opportunityDetailsRouteParams';

export const Loading = DetailsLoading;

/**
 * A job that could not be shown. In the revamped list it is hidden from then on, like a quoted
 * or rejected one.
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
