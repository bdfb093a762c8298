import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';

export type ScreenTitleProps = {
  /** The title's text, or a translation element that gives it. */
  readonly children: ReactNode;
  /** Screens drawn without an action bar give their title the room the bar would take. */
  readonly withoutActionBar?: boolean;
};

/** The large heading at the top of a screen's content. */
export const ScreenTitle = ({ children, withoutActionBar = false }: ScreenTitleProps) => (
  <Flex pb={24} lgPb={32} pt={withoutActionBar ? 56 : 0} lgPt={withoutActionBar ? 48 : 0} px={24}>
    <Text kind="headingS" role="heading">
      {children}
    </Text>
  </Flex>
);
