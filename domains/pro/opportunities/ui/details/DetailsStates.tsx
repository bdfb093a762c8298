import {
  LegacyEmptyState,
  Loading,
  LoadingLayout,
  ScrollView,
  useResetErrorBoundary,
  type FallbackProps,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { isNotFoundFailure } from '@libraries/http';
import { NoResults, SomethingWentWrong } from '@libraries/design-system/illustrations';
import type { ComponentType } from 'react';
import { useRouter } from '@libraries/router';

/** The details' loading state, in the middle of the screen's room. */
export const DetailsLoading = () => (
  <LoadingLayout>
    <Loading />
  </LoadingLayout>
);

export type DetailsErrorEmptyStateProps = {
  readonly title: string;
  readonly description: string;
  readonly ctaLabel: string;
};

/** A job that cannot be shown: the only way on is the list, which replaces the details. */
export const DetailsErrorEmptyState = ({
  ctaLabel,
  description,
  title,
}: DetailsErrorEmptyStateProps) => {
  const router = useRouter();
  return (
    <ScrollView>
      <LegacyEmptyState
        ctaLabel={ctaLabel}
        description={description}
        illustration={NoResults}
        onCtaPress={() => router.replace(proRoute('/opportunities').build())}
        title={title}
      />
    </ScrollView>
  );
};

/** A job that could not be read for now: its button draws the details again and reads anew. */
export const DetailsLoadErrorState = ({
  ctaLabel,
  description,
  title,
}: DetailsErrorEmptyStateProps) => (
  <ScrollView>
    <LegacyEmptyState
      ctaLabel={ctaLabel}
      description={description}
      illustration={SomethingWentWrong}
      onCtaPress={useResetErrorBoundary()}
      title={title}
    />
  </ScrollView>
);

/**
 * The fallback of the details' boundary: the job is called gone only when the server says it
 * does not exist (404). A server fault or a lost connection says nothing of the job, which may
 * still be open: the pro is offered to read it again.
 */
export const detailsFallback = ({
  Gone,
  LoadError,
}: {
  readonly Gone: ComponentType;
  readonly LoadError: ComponentType;
}) => {
  const DetailsFallback = ({ error }: FallbackProps) =>
    isNotFoundFailure(error) ? <Gone /> : <LoadError />;
  return DetailsFallback;
};
