import { BaseLayout, DotLoader, Flex } from '@libraries/design-system';

/** What the country choice shows while its texts load. */
export const Loading = () => (
  <BaseLayout>
    <Flex testID="SelectCountryLoading" grow={1} align="center" justify="center">
      <DotLoader size={6} colorName="primary300" />
    </Flex>
  </BaseLayout>
);
