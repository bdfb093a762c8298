// The look of every screen stand-in: the name it stands for, centred. A stand-in is found by
// that name; the texts of the real screens come from their translation tables.
import { Flex, Text } from '@libraries/design-system';
import type { ComponentType, ReactNode } from 'react';

export const createPlaceholderScreen = (
  name: string,
  Extra?: ComponentType,
): ComponentType & { displayName: string } => {
  const PlaceholderScreen = () => (
    <Flex testID={`${name}.Placeholder`} grow={1} align="center" justify="center" gap={16} p={24}>
      <Text kind="headingXS" role="heading">
        {name}
      </Text>
      {Extra === undefined ? null : <Extra />}
    </Flex>
  );
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
};

/** A header title hook of a stand-in screen: the screen's name. */
export const createPlaceholderTitleHook = (name: string) => () => name;

/** An empty header slot, as the screens' right-slot components are. */
export const EmptyHeaderPart = (_props: { readonly children?: ReactNode }) => null;
