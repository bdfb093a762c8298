import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { dropdownPaddingTop, selectMenuMinWidth } from './dropdownPaddingTop';

/** Where the input stood when it was pressed: its start edge, its bottom edge and its width. */
export type SelectMenuAnchor = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
};

export type SelectOptionsMenuWrapperProps = {
  readonly anchor: SelectMenuAnchor | undefined;
  /** The menu's id, which the select's input names while the menu is open. */
  readonly id?: string;
  readonly children?: ReactNode;
};

/** Places the menu under the input; hidden until the input has been measured once. */
export const SelectOptionsMenuWrapper = ({
  anchor,
  children,
  id,
}: SelectOptionsMenuWrapperProps) => (
  <Flex
    testID="SelectOptionsMenuWrapper"
    nativeID={id}
    // The rows are the menu's items.
    role="menu"
    position="absolute"
    left={anchor?.left ?? 0}
    top={(anchor?.top ?? 0) + dropdownPaddingTop}
    width={anchor?.width}
    minWidth={selectMenuMinWidth}
    style={anchor === undefined ? { opacity: 0 } : undefined}
  >
    {children}
  </Flex>
);
