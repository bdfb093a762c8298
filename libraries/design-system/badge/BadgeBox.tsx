import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import type { ColorName } from '../theme/ColorName';
import { Text } from '../typography/Text';

export type BadgeBoxProps = {
  readonly backgroundColor: ColorName;
  readonly children?: ReactNode;
  readonly textColor: ColorName;
};

/** The box every badge is drawn in: as wide as its label, whatever its parent stretches. */
export const BadgeBox = ({ backgroundColor, children, textColor }: BadgeBoxProps) => (
  <Flex
    background={backgroundColor}
    borderRadius={4}
    px={8}
    py={2}
    style={{ alignSelf: 'flex-start' }}
  >
    <Text colorName={textColor} kind="bodyXSMedium">
      {children}
    </Text>
  </Flex>
);
