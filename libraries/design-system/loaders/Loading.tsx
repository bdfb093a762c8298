import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';

/** The standard loading state: a dot loader centred in the space it gets. */
export const Loading = () => (
  <Flex testID="Loading" grow={1} align="center" justify="center">
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);
