/*
 * Works out the menu's greatest height from the visible row limit, the presence of options and
 * title, and the title's line height, then applies it to a shrinkable box. The line height comes
 * from the theme, so the cap follows the current typography.
 */
import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { useTheme } from '../theme/useTheme';
import { getConstrainedMaxHeight } from './getConstrainedMaxHeight';

export type ConstrainedHeightProps = {
  readonly children?: ReactNode;
  readonly hasOptions: boolean;
  readonly hasTitle: boolean;
  readonly maxOptionsVisible: number;
};

/** Caps the menu at a number of rows; what runs past the cap scrolls. */
export const ConstrainedHeight = ({
  children,
  hasOptions,
  hasTitle,
  maxOptionsVisible,
}: ConstrainedHeightProps) => {
  const { typography } = useTheme();
  const maxHeight = getConstrainedMaxHeight({
    hasOptions,
    hasTitle,
    maxOptionsVisible,
    titleLineHeight: typography.bodyS.lineHeight,
  });
  return (
    <Flex maxHeight={maxHeight} shrink={1} testID="OptionsMenu.ConstrainedHeight">
      {children}
    </Flex>
  );
};
