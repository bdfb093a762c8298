import { Button, Flex, SafeArea, useViewportSize } from '@libraries/design-system';
import { Delete24 } from '@libraries/design-system/icons/glyphs/Delete24';
import { trackTap } from '@libraries/tracking';
import type { ComponentType, ReactNode } from 'react';

import { useOpportunityContext } from './OpportunityContext';

/**
 * The bar under an opportunity's details: the reject button (its icon alone on a small
 * viewport), the main action beside it inside its tour step, and under the bar the sheets that
 * the actions open.
 */
export const DetailsFooterBar = ({
  PrimaryStep,
  children,
  onReject,
  primary,
  rejectLabel,
}: {
  readonly rejectLabel: string;
  readonly onReject: () => void;
  readonly primary: {
    readonly label: string;
    readonly onPress: () => void;
    readonly loading?: boolean;
  };
  /** The tour's step around the main action. */
  readonly PrimaryStep: ComponentType<{ readonly children?: ReactNode }>;
  /** The sheets of the actions. */
  readonly children?: ReactNode;
}) => {
  const context = useOpportunityContext();
  const { viewportIsSmallOnly } = useViewportSize();
  return (
    <SafeArea edges={['bottom']}>
      <Flex direction="row" gap={12} px={16} py={12}>
        <Flex basis={viewportIsSmallOnly ? undefined : '50%'} shrink={viewportIsSmallOnly ? 0 : 1}>
          <Button
            accessibilityLabel={rejectLabel}
            iconLeft={({ colorName }) => <Delete24 colorName={colorName} />}
            kind="secondary"
            onPress={() => {
              onReject();
              trackTap({ context: [context], data: { itemName: 'pro-opportunity-reject-button' } });
            }}
            shape="squared"
            size="medium"
          >
            {viewportIsSmallOnly ? undefined : rejectLabel}
          </Button>
        </Flex>
        <Flex basis="50%" grow={1}>
          <PrimaryStep>
            <Button
              kind="primary"
              loading={primary.loading ?? false}
              onPress={primary.onPress}
              shape="squared"
              size="medium"
              type="submit"
            >
              {primary.label}
            </Button>
          </PrimaryStep>
        </Flex>
      </Flex>
      {children}
    </SafeArea>
  );
};
