/*
 * Lays out a drawing, a title, a description and at most one button in a column of fixed height.
 * The free space goes between the texts at the top and the button at the bottom; without a button
 * the top block stands alone. The main component settles the defaults and whether a button is due,
 * so the inner button gets complete props.
 */
import { Flex } from '../flex/Flex';
import { MaxWidth600px } from '../layout/MaxWidth';
import { Button } from '../buttons/Button';
import type { ButtonKind } from '../buttons/ButtonProps';
import { Text } from '../typography/Text';
import {
  EmptyStateIllustration,
  type EmptyStateIllustrationComponent,
} from './EmptyStateIllustration';

export type { EmptyStateIllustrationComponent } from './EmptyStateIllustration';

export type LegacyEmptyStateProps = {
  readonly illustration: EmptyStateIllustrationComponent;
  readonly title: string;
  readonly description: string;
  /** Without a press handler the state has no button: nothing the user could do would help. */
  readonly ctaLabel?: string;
  /**
   * The button needs both this and `ctaLabel`; with one of them undefined, neither the button nor
   * its padded row is drawn. The test is against undefined, so an empty label still counts as
   * given.
   */
  readonly onCtaPress?: () => void;
  /**
   * Falls back to 'primary' when undefined.
   */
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
  <Text kind="bodyS" colorName="grey600" align="center">
    {value}
  </Text>
);

/**
 * Label, kind, loading and handler are required here because the caller has already checked or
 * defaulted them; only `disabled` passes on as it came, undefined included.
 */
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
      {onCtaPress === undefined || ctaLabel === undefined ? null : (
        <Flex testID="LegacyEmptyState.Actions" pt={24} lgPt={16}>
          <EmptyStateButton
            disabled={ctaDisabled}
            kind={ctaKind}
            label={ctaLabel}
            loading={loading}
            onPress={onCtaPress}
          />
        </Flex>
      )}
    </Flex>
  </MaxWidth600px>
);
