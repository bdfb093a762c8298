import { Flex } from '@libraries/design-system';
import type { ReactNode } from 'react';

import { FlexWithAutomaticMargin } from './FlexWithAutomaticMargin';

/** The frame of the country choice: the whole phone screen, or a card from the medium width up. */
export const Container = ({ children }: { readonly children?: ReactNode }) => (
  <>
    <Flex hide mdHide={false} height={56} />
    <FlexWithAutomaticMargin>{children}</FlexWithAutomaticMargin>
  </>
);
