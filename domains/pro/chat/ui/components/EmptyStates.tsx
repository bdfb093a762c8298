import {
  BackHeaderLayout,
  Flex,
  LegacyEmptyState,
  ScrollView,
  useResetErrorBoundary,
  type FallbackProps,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { isConnectionFailure } from '@libraries/http';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { useRouter } from '@libraries/router';

import { useTranslation } from '../../translations/chat-ui';

/**
 * The chat's error state: it says whether the connection or the service failed, and its button
 * reads the failed part again in place.
 */
export const ErrorEmptyState = ({ error }: Pick<FallbackProps, 'error'>) => {
  const reset = useResetErrorBoundary();
  const connectionDescription = useTranslation({
    id: 'chat.emptyStates.loadError.connection.description',
  });
  const serviceDescription = useTranslation({
    id: 'chat.emptyStates.loadError.service.description',
  });
  return (
    <ScrollView>
      <LegacyEmptyState
        ctaLabel={useTranslation({ id: 'chat.emptyStates.loadError.cta.label' })}
        description={isConnectionFailure(error) ? connectionDescription : serviceDescription}
        illustration={SomethingWentWrong}
        onCtaPress={reset}
        title={useTranslation({ id: 'chat.emptyStates.genericError.title' })}
      />
    </ScrollView>
  );
};

/** A conversation that could not be read: its header's back button still leads away. */
export const ScreenErrorState = ({ error }: Pick<FallbackProps, 'error'>) => (
  <BackHeaderLayout backLabel={useTranslation({ id: 'chat.actionBar.back' })}>
    <Flex grow={1} shrink={1}>
      <ErrorEmptyState error={error} />
    </Flex>
  </BackHeaderLayout>
);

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
