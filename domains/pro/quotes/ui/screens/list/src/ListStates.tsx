import { ListErrorState, ListMessage } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import {
  Loading as LoadingState,
  LoadingLayout,
  useResetErrorBoundary,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { NoResults } from '@libraries/design-system/illustrations';
import { useRouter } from '@libraries/router';
import { useTrackScreenView } from '@libraries/tracking';

import { useTranslate } from '../../../../translations/pro-quotes/proQuotesTranslations';

const opportunitiesRoute = proRoute('/opportunities');

export const Loading = () => (
  <LoadingLayout>
    <LoadingState />
  </LoadingLayout>
);

/** Resets the screen's boundary, then the failed queries, so the quotes load anew. */
export const useResetQuotesErrorBoundary = useResetErrorBoundary;

/** The fallback of the screen's error boundary: its button loads the quotes anew. */
export const ErrorEmptyState = () => {
  const translate = useTranslate();
  return (
    <ListErrorState
      title={translate({ id: 'quotesList.emptyStates.error.title' })}
      description={translate({ id: 'quotesList.emptyStates.error.description' })}
      ctaLabel={translate({ id: 'quotesList.emptyStates.error.ctaLabel' })}
      onRetry={useResetQuotesErrorBoundary()}
    />
  );
};

/** No quote sent yet: the way to the opportunities. */
export const EmptyState = () => {
  useTrackScreenView({ data: { screenName: 'pro-quotes-list-empty' } });
  const translate = useTranslate();
  const router = useRouter();
  return (
    <ListMessage
      illustration={NoResults}
      title={translate({ id: 'quotesList.emptyStates.noQuotes.title' })}
      description={translate({ id: 'quotesList.emptyStates.noQuotes.description' })}
      ctaLabel={translate({ id: 'quotesList.emptyStates.noQuotes.ctaLabel' })}
      onCtaPress={() => router.push(opportunitiesRoute.build())}
    />
  );
};
