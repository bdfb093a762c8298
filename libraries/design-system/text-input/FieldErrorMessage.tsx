/*
 * Draws a red row of an alert icon and the caller's text. The text sits in a box that may shrink,
 * so a long message wraps beside the icon instead of running past the row's end.
 */
import type { ReactNode } from 'react';
import { AlertCircleFull16 } from '../icons/glyphs/AlertCircleFull16';

import { Flex } from '../flex/Flex';
import { rtl } from '../style-utils/rtl';
import { useTheme } from '../theme/useTheme';
import { Text } from '../typography/Text';

/**
 * The gap between icon and text; passing the theme at render time lets it change sides in a
 * right-to-left locale.
 */
const iconBox = rtl({ paddingRight: 4, paddingTop: 3 });

/** The error line below a field. */
export const FieldErrorMessage = ({ children }: { readonly children?: ReactNode }) => {
  const theme = useTheme();
  return (
    <Flex direction="row" align="flex-start" pt={8}>
      <Flex style={iconBox({ theme })}>
        <AlertCircleFull16 colorName="dangerRed600" />
      </Flex>
      <Flex shrink={1}>
        <Text kind="bodySMedium" colorName="dangerRed600">
          {children}
        </Text>
      </Flex>
    </Flex>
  );
};
