/*
 * Draws a placeholder card from fixed-size bars, so the list keeps its shape while a refresh runs.
 * The one exported component takes no props and reads no state, so the list can repeat it freely.
 */
import { Flex, Shimmer } from '@libraries/design-system';

/**
 * The shimmer fills a clipped box, so the corner radius cuts its edges too. A width is in points
 * or a share of the card, such as 80%.
 */
const Bar = ({
  height,
  radius = 0,
  width,
}: {
  readonly width: number | `${number}%`;
  readonly height: number;
  readonly radius?: number;
}) => (
  <Flex width={width} height={height} borderRadius={radius} style={{ overflow: 'hidden' }}>
    <Shimmer />
  </Flex>
);

/** The card's frame with bars where its content goes, while the list is fetched again. */
export const OpportunityCardShimmer = () => (
  <Flex
    testID="opportunity-card-shimmer"
    gap={8}
    px={24}
    py={16}
    mdBorderSize={1}
    mdBorderRadius={8}
    borderColor="grey075"
  >
    <Flex direction="row" justify="space-between" align="center">
      <Bar width={160} height={24} />
      <Bar width={40} height={16} />
    </Flex>
    <Bar width={300} height={16} />
    <Bar width="100%" height={16} />
    <Bar width="80%" height={16} />
    <Flex direction="row" wrap="wrap" gap={4}>
      <Bar width={40} height={24} radius={4} />
      <Bar width={220} height={24} radius={4} />
      <Bar width={140} height={24} radius={4} />
      <Bar width={120} height={24} radius={4} />
    </Flex>
    <Flex direction="row" gap={4} align="center">
      <Bar width={16} height={16} />
      <Bar width={150} height={16} />
    </Flex>
  </Flex>
);
