import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { ScrollView } from '../layout/ScrollView';
import { elevations } from '../theme/elevations';
import { useTheme } from '../theme/useTheme';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { useViewportSize } from '../viewport/useViewportSize';
import { lowWindowHeight, pageSheetWidths, type PageSheetSize } from './PageSheetSize';

/** Full-screen content on phones; a centred card of the sheet's width on large viewports. */
export const UserInterfaceConstraints = ({
  children,
  size,
}: {
  readonly children?: ReactNode;
  readonly size: PageSheetSize;
}) => {
  const theme = useTheme();
  const { viewportIsLarge } = useViewportSize();
  const { windowHeight } = useViewportDimensions();

  if (!viewportIsLarge) {
    return (
      <Flex testID="PageSheet.Content" background="white900" grow={1} shrink={1}>
        {children}
      </Flex>
    );
  }

  const isLow = windowHeight < lowWindowHeight;
  return (
    <ScrollView>
      <Flex grow={1} shrink={1} align="center" py={isLow ? 24 : 56}>
        <Flex
          testID="PageSheet.Card"
          width={pageSheetWidths[size]}
          maxHeight="100%"
          minHeight={isLow ? '100%' : 544}
          background="white900"
          borderRadius={8}
          style={[
            { borderWidth: 1, borderStyle: 'solid', borderColor: theme.palette.colors.grey050 },
            elevations.elevation1,
          ]}
        >
          {children}
        </Flex>
      </Flex>
    </ScrollView>
  );
};
