import { LegacyEmptyState, ScrollView, useResetErrorBoundary } from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';

import { useTranslation } from '../translations/user-server-errors/userServerErrorsTranslations';

/**
 * The 404 page's reset: the boundary whose fallback shows, then the cache's error reset, so that
 * the queries that failed are read again. The 500 page's is the design system's own, which does
 * the same.
 */
export const useReset404ErrorBoundary = useResetErrorBoundary;

/**
 * What the 404 page shows when it fails itself: a reload of the page, which builds it anew and
 * fetches its failed queries again.
 */
export const ErrorEmptyState = () => (
  <ScrollView>
    <LegacyEmptyState
      illustration={SomethingWentWrong}
      title={useTranslation({ id: 'error404.emptyStates.somethingWentWrong.title' })}
      description={useTranslation({ id: 'error404.emptyStates.somethingWentWrong.description' })}
      ctaLabel={useTranslation({ id: 'error404.emptyStates.somethingWentWrong.cta.label' })}
      onCtaPress={useReset404ErrorBoundary()}
    />
  </ScrollView>
);
