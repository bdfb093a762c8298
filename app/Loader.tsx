import { DotLoader, Flex } from '@libraries/design-system';

/** What the app shows while anything of its inner tree waits. */
export const Loader = () => (
  <Flex testID="Loader" grow={1} background="white900" align="center" justify="center">
    <DotLoader colorName="primary300" size={6} />
  </Flex>
);
