// The look of the screens that tests put in place of a real one they do not exercise: the name
// it stands for, centred, found by that name.
import { Flex, Text } from '@libraries/design-system';
import type { ComponentType } from 'react';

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
