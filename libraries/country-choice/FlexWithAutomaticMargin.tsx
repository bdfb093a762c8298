import { Flex } from '@libraries/design-system';
import type { ReactNode } from 'react';

/** Fills a phone screen; from the medium width up, a bordered card of 520 by 620, centred across. */
export const FlexWithAutomaticMargin = ({ children }: { readonly children?: ReactNode }) => (
  <Flex
    grow={1}
    shrink={1}
    mdGrow={0}
    mdWidth={520}
    mdMinWidth={520}
    mdMaxWidth={520}
    mdHeight={620}
    mdMinHeight={620}
    mdMaxHeight={620}
    mdBorderSize={1}
    mdBorderColor="grey050"
    mdBorderRadius={8}
    mdAutoMargin
  >
    {children}
  </Flex>
);
