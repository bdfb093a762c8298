import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { rtl } from '../style-utils/rtl';
import { useTheme } from '../theme/useTheme';

export type IconSide = 'left' | 'right';

const sideStyles = {
  left: rtl({ paddingTop: 8, paddingBottom: 8, paddingLeft: 15, lineHeight: 0 }),
  right: rtl({ paddingTop: 8, paddingBottom: 8, paddingRight: 15, lineHeight: 0 }),
} as const;

/** The box of an icon at one end of the field; its outer side is mirrored right to left. */
export const IconWrapper = ({
  children,
  side,
}: {
  readonly children?: ReactNode;
  readonly side: IconSide;
}) => {
  const theme = useTheme();
  return (
    <Flex
      testID={`TextInput.IconWrapper.${side}`}
      style={sideStyles[side]({ theme })}
      pointerEvents="box-none"
    >
      {children}
    </Flex>
  );
};
