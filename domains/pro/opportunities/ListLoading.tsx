import { DotLoader, Flex, TabBarLoadingLayout } from '@libraries/design-system';

/** The opportunities tab while its list or texts load: the space between header and tab bar. */
export const ListLoading = () => (
  <TabBarLoadingLayout>
    <Flex grow={1} shrink={1} align="center" justify="center">
      <DotLoader size={6} colorName="primary300" />
    </Flex>
  </TabBarLoadingLayout>
);
