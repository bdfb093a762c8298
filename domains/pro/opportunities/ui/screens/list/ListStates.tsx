import {
  queries,
  useAddToast,
  useInstantMatch,
  useTranslate,
} from '@libraries/pro-api/opportunities';
import { instantMatchExecutedAtAtom } from '@domains/pro/opportunities/opportunitiesUiAtoms';
import { useQueryContext } from '@libraries/query/requestContext';

import { InstantMatchEmptyState } from '../../list/InstantMatchEmptyState';
import { ListErrorState } from '../../list/ListErrorState';

/** The quote-model list when the server offers nothing: the instant match. */
export const EmptyState = ({ beforeMatch }: { readonly beforeMatch?: () => void }) => {
  const translate = useTranslate();
  const showError = useAddToast({
    id: 'opportunitiesList.emptyStates.errors.generic',
    type: 'error',
  });
  return (
    <InstantMatchEmptyState
      beforeMatch={beforeMatch}
      bindings={{
        executedAtAtom: instantMatchExecutedAtAtom,
        useInstantMatch,
        opportunitiesQueryKey: queries.opportunities.get(useQueryContext()).queryKey,
        showError,
      }}
      texts={{
        noOpportunitiesTitle: translate({
          id: 'opportunitiesList.emptyStates.noOpportunities.caption',
        }),
        noOpportunitiesDescription: translate({
          id: 'opportunitiesList.emptyStates.noOpportunities.subcaption',
        }),
        failedMatchingTitle: translate({
          id: 'opportunitiesList.emptyStates.failedMatching.caption',
        }),
        failedMatchingDescription: translate({
          id: 'opportunitiesList.emptyStates.failedMatching.subcaption',
        }),
        buttonLabel: translate({
          id: 'opportunitiesList.emptyStates.noOpportunities.button.label',
        }),
        retryIn: (remainingTime) =>
          translate({
            id: 'opportunitiesList.emptyStates.failedMatching.retry',
            values: { remainingTime },
          }),
      }}
    />
  );
};

export const ErrorEmptyState = () => {
  const translate = useTranslate();
  return (
    <ListErrorState
      title={translate({ id: 'opportunitiesList.emptyStates.somethingWentWrong.title' })}
      description={translate({
        id: 'opportunitiesList.emptyStates.somethingWentWrong.description',
      })}
      ctaLabel={translate({ id: 'opportunitiesList.emptyStates.somethingWentWrong.ctaLabel' })}
    />
  );
};
