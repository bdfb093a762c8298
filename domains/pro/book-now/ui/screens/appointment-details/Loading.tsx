import { DotLoader, Flex, LoadingLayout } from '@libraries/design-system';

/** A centred dot loader filling the screen. */
export const Loading = () => (
  <LoadingLayout>
    <Flex grow={1} shrink={1} align="center" justify="center">
      <DotLoader size={6} colorName="primary300" />
    </Flex>
  </LoadingLayout>
);
