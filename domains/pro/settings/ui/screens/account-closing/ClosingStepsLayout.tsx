// Until the settings' own step frame lands: the scrolling column of a step and the holder of
// its call to action.
import { Flex, MaxWidth600px, ScrollView, useViewportSize } from '@libraries/design-system';
import type { ReactNode } from 'react';

export const ClosingStepsWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <ScrollView>
    <MaxWidth600px>{children}</MaxWidth600px>
  </ScrollView>
);

export const ClosingStepsCta = ({ children }: { readonly children?: ReactNode }) =>
  useViewportSize().viewportIsMedium ? (
    <Flex direction="row" justify="center" p={24}>
      <Flex basis={327} shrink={1}>
        {children}
      </Flex>
    </Flex>
  ) : (
    <Flex p={24}>{children}</Flex>
  );
