import { Image16 } from '@libraries/icons';
import { Suspense, type ComponentType } from 'react';

import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';
import { MaxWidth600px } from '../layout/MaxWidth';
import { Button } from '../buttons/Button';
import type { ButtonKind } from '../buttons/ButtonProps';
import { ErrorBoundary } from '../error-boundary/ErrorBoundary';
import { Text } from '../typography/Text';

export type EmptyStateIllustrationComponent = ComponentType<{ readonly size: number | '100%' }>;

export type LegacyEmptyStateProps = {
  readonly illustration: EmptyStateIllustrationComponent;
  readonly title: string;
  readonly description: string;
  readonly ctaLabel: string;
  readonly onCtaPress: () => void;
  readonly ctaKind?: ButtonKind;
  readonly ctaDisabled?: boolean;
  readonly loading?: boolean;
};

const EmptyStateTitle = ({ value }: { readonly value: string }) => (
  <Text kind="headingXS" align="center">
    {value}
  </Text>
);

const EmptyStateDescription = ({ value }: { readonly value: string }) => (
  <Text kind="bodyS" colorName="grey300" align="center">
    {value}
  </Text>
);

type EmptyStateButtonProps = {
  readonly disabled?: boolean;
  readonly kind: ButtonKind;
  readonly label: string;
  readonly loading: boolean;
  readonly onPress: () => void;
};

const EmptyStateButton = ({ disabled, kind, label, loading, onPress }: EmptyStateButtonProps) => (
  <Flex justify="center" lgDirection="row">
    <Button
      disabled={disabled}
      kind={kind}
      loading={loading}
      onPress={onPress}
      shape="squared"
      size="large"
    >
      {label}
    </Button>
  </Flex>
);

const IllustrationLoading = () => (
  <Flex
    testID="EmptyStateIllustration.Loading"
    boxSize="100%"
    borderRadius={16}
    align="center"
    justify="center"
  >
    <DotLoader size={6} />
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

// A drawing that is still loading, or fails, keeps to its own box: the texts and the button
// stay usable whatever becomes of it.
const EmptyStateIllustration = ({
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

/** A full-block message for a screen that has nothing to show or has failed. */
export const LegacyEmptyState = ({
  ctaDisabled,
  ctaKind = 'primary',
  ctaLabel,
  description,
  illustration,
  loading = false,
  onCtaPress,
  title,
}: LegacyEmptyStateProps) => (
  <MaxWidth600px>
    <Flex testID="LegacyEmptyState" height={490} lgHeight={390} justify="space-between" px={24}>
      <Flex align="center">
        <EmptyStateIllustration illustration={illustration} />
        <Flex py={12} />
        <EmptyStateTitle value={title} />
        <Flex py={4} />
        <EmptyStateDescription value={description} />
      </Flex>
      <Flex testID="LegacyEmptyState.Actions" pt={24} lgPt={16}>
        <EmptyStateButton
          disabled={ctaDisabled}
          kind={ctaKind}
          label={ctaLabel}
          loading={loading}
          onPress={onCtaPress}
        />
      </Flex>
    </Flex>
  </MaxWidth600px>
);
