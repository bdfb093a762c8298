import { LegacyEmptyState, ScrollView, useResetErrorBoundary } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { SomethingWentWrong } from '@libraries/illustrations';
import { useRouter } from '@libraries/router';

import { useTranslation } from '../../translations/chat-ui';

/** The chat's error state: its button draws the failed part again. */
export const ErrorEmptyState = () => {
  const reset = useResetErrorBoundary();
  return (
    <ScrollView>
      <LegacyEmptyState
        ctaLabel={useTranslation({ id: 'chat.emptyStates.genericError.cta.label' })}
        description={useTranslation({ id: 'chat.emptyStates.genericError.description' })}
        illustration={SomethingWentWrong}
        onCtaPress={reset}
        title={useTranslation({ id: 'chat.emptyStates.genericError.title' })}
      />
    </ScrollView>
  );
};

/** A conversation that is gone: its button leads to the opportunities, not back here. */
export const NotFoundEmptyState = () => {
  const router = useRouter();
  return (
    <ScrollView>
      <LegacyEmptyState
        ctaLabel={useTranslation({ id: 'chat.emptyStates.notFound.cta.label' })}
        description={useTranslation({ id: 'chat.emptyStates.notFound.description' })}
        illustration={SomethingWentWrong}
        onCtaPress={() => router.replace(proRoute('/opportunities').build())}
        title={useTranslation({ id: 'chat.emptyStates.notFound.title' })}
      />
    </ScrollView>
  );
};
