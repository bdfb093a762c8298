import { ActionBar, ScreenTitle, Text, useViewportSize } from '@libraries/design-system';
import { Flex, ScreenHeader } from '@libraries/design-system/layout';
import type { ComponentType } from 'react';

/**
 * A book-now tab's header for layouts that draw their own (the phone's stack shows the native
 * one): the title between the side slots, and from the large breakpoint under the bar instead.
 */
export const TabScreenHeader = ({
  Left,
  Right,
  title,
}: {
  readonly title: string;
  readonly Left: ComponentType;
  readonly Right: ComponentType;
}) => {
  // From the large breakpoint the title leaves the bar and stands under it.
  const { viewportIsLarge: titleUnderBar } = useViewportSize();
  return (
    <ScreenHeader containsActionBar>
      <ActionBar
        kind="1:auto:1"
        Slot1={Left}
        Slot2={() =>
          titleUnderBar ? null : (
            <Flex align="center">
              <Text kind="bodySMedium">{title}</Text>
            </Flex>
          )
        }
        Slot3={Right}
      />
      {titleUnderBar ? <ScreenTitle>{title}</ScreenTitle> : null}
    </ScreenHeader>
  );
};
