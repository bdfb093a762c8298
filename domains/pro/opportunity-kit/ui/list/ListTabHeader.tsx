import {
  ActionBar,
  Flex,
  MaxWidth768px,
  ScreenTitle,
  Text,
  useViewportSize,
} from '@libraries/design-system';
import type { ComponentType } from 'react';

type ListTabHeaderProps = {
  readonly Title: ComponentType;
  readonly Left: ComponentType;
  readonly Right: ComponentType;
};

/**
 * A list tab's header for layouts that draw their own (the phone's tab stacks use the native
 * one): an action bar with the title between the side slots, and on large viewports the title
 * below the bar instead.
 */
export const ListTabHeader = ({ Left, Right, Title }: ListTabHeaderProps) => {
  const { viewportIsLarge } = useViewportSize();
  const BarTitle = () => (
    <Text kind="bodySMedium">
      <Title />
    </Text>
  );
  return (
    <MaxWidth768px background="white900">
      <ActionBar
        kind="1:auto:1"
        Slot1={Left}
        Slot2={viewportIsLarge ? undefined : BarTitle}
        Slot3={Right}
      />
      {viewportIsLarge ? (
        <Flex px={24}>
          <ScreenTitle>
            <Title />
          </ScreenTitle>
        </Flex>
      ) : null}
    </MaxWidth768px>
  );
};
