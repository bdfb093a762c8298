import type { ReactNode } from 'react';

import { Flex } from '../../flex/Flex';

/** Floats the inline list over what follows the field, 8 below it and as wide as it. */
export const SuggestionsWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex position="absolute" left={0} top={8} width="100%" style={{ zIndex: 10 }}>
    {children}
  </Flex>
);
