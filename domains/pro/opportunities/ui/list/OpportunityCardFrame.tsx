import { Flex, Pressable } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import type { ReactNode } from 'react';

const opportunityRoute = proRoute('/opportunities/:id');

/**
 * The whole card opens the opportunity's details. From medium viewports the card has an
 * outline, as the list separates cards by gaps there.
 */
export const OpportunityCardFrame = ({
  children,
  jobId,
}: {
  readonly children?: ReactNode;
  readonly jobId: number;
}) => {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      testID="OpportunityCard"
      onPress={() => router.push(opportunityRoute.build({ id: jobId }))}
    >
      <Flex
        align="flex-start"
        gap={8}
        px={24}
        py={16}
        mdBorderSize={1}
        mdBorderRadius={8}
        borderColor="grey075"
      >
        {children}
      </Flex>
    </Pressable>
  );
};
