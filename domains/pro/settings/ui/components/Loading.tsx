import { DotLoader, Flex, LoadingLayout } from '@libraries/design-system';

/** A settings screen while its data or texts load. */
export const Loading = () => (
  <LoadingLayout>
    <Flex grow={1} align="center" justify="center">
      <DotLoader size={6} colorName="primary300" />
    </Flex>
  </LoadingLayout>
);
