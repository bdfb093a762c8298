import { DotLoader, Flex, SafeArea } from '@libraries/design-system';

/** The whole screen of a logout, and its loading fallback: a loader, nothing to press. */
export const LogoutLoader = () => (
  <SafeArea grow={1}>
    <Flex align="center" grow={1} justify="center" testID="LogoutLoader">
      <DotLoader colorName="primary300" size={6} />
    </Flex>
  </SafeArea>
);
