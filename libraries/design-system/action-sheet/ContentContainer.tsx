import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';

/** The sheet's white card, centred in the window. */
export const ContentContainer = ({ children }: { readonly children?: ReactNode }) => (
  <Flex grow={1} justify="center" px={24}>
    <Flex
      autoMargin
      background="white900"
      borderRadius={8}
      maxWidth={360}
      role="dialog"
      testID="ActionSheet.Card"
      width="100%"
    >
      {children}
    </Flex>
  </Flex>
);
