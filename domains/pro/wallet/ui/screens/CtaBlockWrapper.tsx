import { Divider, DotLoader, Flex, useViewportSize } from '@libraries/design-system';
import type { ReactNode } from 'react';

/**
 * The bar under a wallet screen's scrolling content that holds its one action: the full width
 * on phones, a centred column of 327 points from medium windows.
 */
export const CtaBlockWrapper = ({ children }: { readonly children?: ReactNode }) => {
  const { viewportIsMedium } = useViewportSize();
  return (
    <Flex background="white900" minHeight={82}>
      <Divider colorName="grey075" />
      {viewportIsMedium ? (
        <Flex direction="row" justify="center" px={24} py={16}>
          <Flex basis="327px" shrink={1}>
            {children}
          </Flex>
        </Flex>
      ) : (
        <Flex px={24} py={16}>
          {children}
        </Flex>
      )}
    </Flex>
  );
};

export const CtaBlockLoader = () => (
  <Flex minHeight={48} align="center" justify="center">
    <DotLoader size={6} />
  </Flex>
);
