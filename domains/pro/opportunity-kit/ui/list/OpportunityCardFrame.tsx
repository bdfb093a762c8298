import { useViewportSize } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useCardStyles } from './cardStyles';

const opportunityRoute = proRoute('/opportunities/:id');

/**
 * The whole card opens the opportunity's details. From medium viewports the card has an
 * outline, as the list separates cards by gaps there. The press target is the card's own box,
 * not a box around it: a long list lays out and recycles each box of its cards.
 */
export const OpportunityCardFrame = ({
  children,
  jobId,
}: {
  readonly children?: ReactNode;
  readonly jobId: number;
}) => {
  const router = useRouter();
  const { frame, outlinedFrame } = useCardStyles();
  const { viewportIsMedium } = useViewportSize();
  return (
    <Pressable
      accessibilityRole="link"
      testID="OpportunityCard"
      onPress={() => router.push(opportunityRoute.build({ id: jobId }))}
      style={viewportIsMedium ? [frame, outlinedFrame] : frame}
    >
      {children}
    </Pressable>
  );
};
