import {
  DotLoader,
  Flex,
  LegacyEmptyState,
  LoadingLayout,
  ScrollView,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { NoResults } from '@libraries/illustrations';
import { useRouter } from '@libraries/router';

/** The details' loading state: a dot loader in the middle of the screen's room. */
export const DetailsLoading = () => (
  <LoadingLayout>
    <Flex align="center" grow={1} justify="center">
      <DotLoader colorName="primary300" size={6} />
    </Flex>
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
