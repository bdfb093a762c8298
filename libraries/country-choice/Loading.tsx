import { BaseLayout, Flex, Loading as LoadingState } from '@libraries/design-system';

/** What the country choice shows while its texts load. */
export const Loading = () => (
  <BaseLayout>
    <Flex testID="SelectCountryLoading" grow={1}>
      <LoadingState />
    </Flex>
  </BaseLayout>
);
