import { Divider, DotLoader, Flex, useViewportSize } from '@libraries/design-system';
import type { ReactNode } from 'react';

/** From medium windows: the action centred, in a column of the given width that may shrink. */
export const CtaBlockDesktop = ({
  basis = '327px',
  children,
}: {
  readonly basis?: `${number}px`;
  readonly children?: ReactNode;
}) => (
  <Flex direction="row" justify="center">
    <Flex basis={basis} shrink={1}>
      {children}
    </Flex>
  </Flex>
);

/** On phones: the action over the whole width. */
export const CtaBlockMobile = ({ children }: { readonly children?: ReactNode }) => <>{children}</>;

/** The action centred from medium windows, over the whole width on phones. */
export const ViewportCtaBlock = ({
  basis,
  children,
}: {
  readonly basis?: `${number}px`;
  readonly children?: ReactNode;
}) =>
  useViewportSize().viewportIsMedium ? (
    <CtaBlockDesktop {...(basis === undefined ? {} : { basis })}>{children}</CtaBlockDesktop>
  ) : (
    <CtaBlockMobile>{children}</CtaBlockMobile>
  );

/**
 * The bar under a wallet screen's scrolling content that holds its one action: the full width
 * on phones, a centred column of 327 points from medium windows.
 */
export const CtaBlockWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex background="white900" minHeight={82}>
    <Divider colorName="grey075" />
    <Flex px={24} py={16}>
      <ViewportCtaBlock>{children}</ViewportCtaBlock>
    </Flex>
  </Flex>
);

export const CtaBlockLoader = () => (
  <Flex minHeight={48} align="center" justify="center">
    <DotLoader size={6} />
  </Flex>
);
