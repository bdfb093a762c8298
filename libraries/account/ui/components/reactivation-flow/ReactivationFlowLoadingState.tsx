/*
 * Centres a dot loader in the sheet while a step suspends.
 */
import { DotLoader, Flex } from '@libraries/design-system';

export const ReactivationFlowLoadingState = () => (
  <Flex align="center" grow={1} justify="center" testID="ReactivationFlowLoadingState">
    <DotLoader size={6} />
  </Flex>
);
