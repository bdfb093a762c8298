import { useBrand } from '@libraries/foundation';

import { Flex } from '../../flex/Flex';
import { Logo as BrandLogo } from '../../illustrations/Logo';

/** The brand's wordmark, for a slot of 144 px. */
export const Logo = () => {
  const brand = useBrand();
  return (
    <Flex align="flex-start" pl={12} width="100%">
      <BrandLogo brand={brand} onBackground="light" size="large" />
    </Flex>
  );
};
