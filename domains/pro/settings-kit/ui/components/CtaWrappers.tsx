import { Flex, useViewportSize } from '@libraries/design-system';
import type { ReactNode } from 'react';

type CtaWrapperProps = { readonly children?: ReactNode };

/** A step's call to action: full width on phones, a centred column of 327 from medium windows. */
export const DataAndPrivacyStepsCtaWrapper = ({ children }: CtaWrapperProps) => {
  const { viewportIsMedium } = useViewportSize();
  return viewportIsMedium ? (
    <Flex direction="row" justify="center" p={24}>
      <Flex basis="327px" shrink={1}>
        {children}
      </Flex>
    </Flex>
  ) : (
    <Flex p={24}>{children}</Flex>
  );
};

/** The promotional material's call to action: as the steps', with more room above it. */
export const PromotionalMaterialCtaWrapper = ({ children }: CtaWrapperProps) => {
  const { viewportIsMedium } = useViewportSize();
  return viewportIsMedium ? (
    <Flex direction="row" justify="center" pt={40} pb={24} px={24}>
      <Flex basis="327px" shrink={1}>
        {children}
      </Flex>
    </Flex>
  ) : (
    <Flex p={24}>{children}</Flex>
  );
};
