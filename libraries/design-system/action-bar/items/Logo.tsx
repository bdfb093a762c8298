/*
 * Shows the current brand's large wordmark for light backgrounds, set in from the start of its
 * slot.
 */
import { useBrand } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { Flex } from '../../flex/Flex';
import { Logo as BrandLogo } from '../../illustrations/Logo';

/**
 * Its 12 px inset equals the back link's, so both start at the same place.
 */
const LogoWrapper = ({ children }: { readonly children: ReactNode }) => (
  <Flex align="flex-start" pl={12} width="100%">
    {children}
  </Flex>
);

/** The brand's wordmark, for a slot of 144 px. */
export const Logo = () => (
  <LogoWrapper>
    <BrandLogo brand={useBrand()} onBackground="light" size="large" />
  </LogoWrapper>
);
