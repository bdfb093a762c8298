import { LegacyEmptyState, ScrollView, useResetErrorBoundary } from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';

import { useTranslation } from '../translations/user-server-errors/userServerErrorsTranslations';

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
      onCtaPress={useResetErrorBoundary()}
    />
  </ScrollView>
);
