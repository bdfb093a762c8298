/*
 * Centres the 404 drawing in a square box, whose size the drawing fills.
 */
import { Flex } from '@libraries/design-system';
import { Error404 } from '@libraries/design-system/illustrations';

export const Error404Illustration = () => (
  <Flex align="center" justify="center" boxSize={250} mdBoxSize={200} autoMargin>
    <Error404 size="100%" />
  </Flex>
);
