import { Flex, SafeArea, ScrollView } from '@libraries/design-system';
import type { ReactNode } from 'react';

/** The scrolling body of a variant of the easy-payment sheet. */
export const ContentWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <ScrollView>
    <Flex px={24} pb={24} grow={1} shrink={1}>
      {children}
    </Flex>
  </ScrollView>
);

/** The white bottom bar of the sheet; its one button takes the full width. */
export const ButtonWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <SafeArea edges={['bottom']}>
    <Flex direction="row" background="white900" p={24}>
      <Flex grow={1}>{children}</Flex>
    </Flex>
  </SafeArea>
);
