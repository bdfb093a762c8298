import { useBrand } from '@libraries/foundation';

import { Flex } from '../../flex/Flex';
import { BrandSymbol } from './BrandSymbol';

/** The current brand's symbol, medium and coloured, for a slot of 48 px. */
export const OneSlotBrandSymbol = () => {
  const brand = useBrand();
  return (
    <Flex pl={12} width="100%">
      <BrandSymbol brand={brand} size="medium" type="colored" />
    </Flex>
  );
};
