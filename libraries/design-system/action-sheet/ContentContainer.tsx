import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';

/**
 * The sheet's white card, centred in the window: a modal dialog named by the sheet's title for
 * screen readers, which leave the screen beneath it alone while it shows.
 */
export const ContentContainer = ({
  children,
  label,
}: {
  readonly children?: ReactNode;
  readonly label: string;
}) => (
  <Flex grow={1} justify="center" px={24} pointerEvents="box-none">
    <Flex
      aria-label={label}
      aria-modal
      autoMargin
      background="white900"
      borderRadius={8}
      maxWidth={360}
      role="dialog"
      testID="ActionSheet.Card"
      width="100%"
    >
      {children}
    </Flex>
  </Flex>
);
