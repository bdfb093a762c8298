import { Avatar, Flex, Text } from '@libraries/design-system';
import type { OpportunityDetails } from '@libraries/pro-api/book-now';

/** Who the customer is: the picture, or the initials, and the name. */
export const ConsumerDetails = ({ opportunity }: { readonly opportunity: OpportunityDetails }) => (
  <Flex align="center" direction="row" gap={12} px={16} pt={16}>
    <Avatar
      image={opportunity.customer.profile_picture ?? undefined}
      name={opportunity.customer.name}
      size="s"
    />
    <Text kind="headingXS">{opportunity.customer.name}</Text>
  </Flex>
);
