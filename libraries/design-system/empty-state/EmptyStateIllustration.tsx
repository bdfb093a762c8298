import { Suspense, type ComponentType } from 'react';
import { Image16 } from '../icons/glyphs/Image16';

import { ErrorBoundary } from '../error-boundary/ErrorBoundary';
import { Flex } from '../flex/Flex';
import { Loading } from '../loaders/Loading';

export type EmptyStateIllustrationComponent = ComponentType<{ readonly size: number | '100%' }>;

const IllustrationLoading = () => (
  <Flex
    testID="EmptyStateIllustration.Loading"
    boxSize="100%"
    borderRadius={16}
    align="center"
    justify="center"
  >
    <Loading />
  </Flex>
);

const IllustrationError = () => (
  <Flex
    testID="EmptyStateIllustration.Error"
    boxSize="100%"
    borderRadius={16}
    align="center"
    justify="center"
    background="grey050"
  >
    <Image16 colorName="grey300" />
  </Flex>
);

/**
 * The drawing of an empty state in its square. A drawing that loads or fails keeps to its own
 * box: the texts and buttons stay usable whatever becomes of it.
 */
export const EmptyStateIllustration = ({
  illustration: Illustration,
}: {
  readonly illustration: EmptyStateIllustrationComponent;
}) => (
  <Flex testID="EmptyStateIllustration" align="center" boxSize={250} mdBoxSize={200}>
    <ErrorBoundary FallbackComponent={IllustrationError}>
      <Suspense fallback={<IllustrationLoading />}>
        <Illustration size="100%" />
      </Suspense>
    </ErrorBoundary>
  </Flex>
);
