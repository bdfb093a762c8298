import { DotLoader, Flex } from '@libraries/design-system';

/** A centred dot loader in the place it stands for. */
export const ChatLoading = () => (
  <Flex grow={1} shrink={1} align="center" justify="center">
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);
