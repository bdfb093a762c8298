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
  const { viewportIsLarge } = useViewportSize();
  return (
    <ScreenHeader containsActionBar>
      <ActionBar
        kind="1:auto:1"
        Slot1={Left}
        Slot2={() =>
          viewportIsLarge ? null : (
            <Flex align="center">
              <Text kind="bodySMedium">{title}</Text>
            </Flex>
          )
        }
        Slot3={Right}
      />
      {viewportIsLarge ? <ScreenTitle>{title}</ScreenTitle> : null}
    </ScreenHeader>
  );
};
