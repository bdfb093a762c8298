import { Flex, Shimmer } from '@libraries/design-system';

/** A circle in place of the icon. */
const IconShimmerContainer = () => (
  <Flex testID="TabBarIconLoading" boxSize={24} borderRadius={24}>
    <Shimmer />
  </Flex>
);

export const TabBarIconLoading = () => <IconShimmerContainer />;
