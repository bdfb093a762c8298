/*
 * Draws a grey helper row, led by an info icon when the caller asks for one. The icon's colour
 * setting has an effect only then, and the text keeps its own grey.
 */
import type { ReactNode } from 'react';
import { Info16 } from '../icons/glyphs/Info16';

import { Flex } from '../flex/Flex';
import { rtl } from '../style-utils/rtl';
import type { ColorName } from '../theme/ColorName';
import { useTheme } from '../theme/useTheme';
import { Text } from '../typography/Text';

export type FieldHelperTextProps = {
  readonly children?: ReactNode;
  readonly hasInfoIcon?: boolean;
  readonly iconColorName?: ColorName;
};

/**
 * Used only together with the icon: without it no box is rendered, so the text starts at the row's
 * edge with no gap.
 */
const iconBox = rtl({ paddingRight: 4, paddingTop: 3 });

/** The helper line below a field. */
export const FieldHelperText = ({
  children,
  hasInfoIcon = false,
  iconColorName = 'grey300',
}: FieldHelperTextProps) => {
  const theme = useTheme();
  return (
    <Flex direction="row" align="flex-start" pt={8}>
      {hasInfoIcon ? (
        <Flex testID="FieldHelperText.Icon" style={iconBox({ theme })}>
          <Info16 colorName={iconColorName} />
        </Flex>
      ) : null}
      <Flex shrink={1}>
        <Text kind="bodyS" colorName="grey600">
          {children}
        </Text>
      </Flex>
    </Flex>
  );
};
