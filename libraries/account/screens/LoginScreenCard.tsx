import type { ReactNode } from 'react';

import { Flex } from '@libraries/design-system';

export type LoginScreenCardProps = {
  /** The form that fills the card. */
  readonly children?: ReactNode;
  /** Finds the screen in tests and in the browser preview. */
  readonly testID?: string;
};

/**
 * Where the logged-out screens put their form: the whole phone screen, or from the medium width
 * up a centred card of 520 by 544 with a thin border, below an empty strip of 56. On a phone the
 * header above gives the screen's title its room; in the card a top padding does, so that the
 * title does not touch the card's border.
 */
export const LoginScreenCard = ({ children, testID }: LoginScreenCardProps) => (
  <Flex grow={1} shrink={1} mdPt={56} testID={testID}>
    <Flex
      grow={1}
      shrink={1}
      mdGrow={0}
      mdWidth={520}
      mdMinWidth={520}
      mdMaxWidth={520}
      mdHeight={544}
      mdMinHeight={544}
      mdMaxHeight={544}
      mdBorderSize={1}
      mdBorderColor="grey050"
      mdBorderRadius={8}
      mdAutoMargin
      mdPt={24}
      testID="LoginScreenCard.Box"
    >
      {children}
    </Flex>
  </Flex>
);
