import { Flex } from '@libraries/design-system';
import type { ReactNode } from 'react';

// The phone adds nothing to the bar's look; a web form would add its own here.
const platformSpecificStyles = {};

export const TabBarWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex
    testID="TabBarWrapper"
    direction="row"
    align="center"
    background="white900"
    borderColor="grey050"
    style={[{ borderTopWidth: 1, borderStyle: 'solid' }, platformSpecificStyles]}
  >
    {children}
  </Flex>
);
