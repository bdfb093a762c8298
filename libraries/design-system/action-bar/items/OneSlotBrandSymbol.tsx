import { useBrand } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { Flex } from '../../flex/Flex';
import { BrandSymbol } from './BrandSymbol';

const BrandSymbolWrapper = ({ children }: { readonly children: ReactNode }) => (
  <Flex pl={12} width="100%">
    {children}
  </Flex>
);

/** The current brand's symbol, medium and coloured, for a slot of 48 px. */
export const OneSlotBrandSymbol = () => (
  <BrandSymbolWrapper>
    <BrandSymbol brand={useBrand()} size="medium" type="colored" />
  </BrandSymbolWrapper>
);
