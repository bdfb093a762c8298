import { Flex, Pressable as BasePressable } from '@libraries/design-system';
import { useState, type ReactNode } from 'react';

export type PressableProps = {
  readonly children?: ReactNode;
  readonly onPress?: () => void;
};

/** A row's press area: grey while pressed, white otherwise. It has no disabled state. */
export const Pressable = ({ children, onPress }: PressableProps) => {
  const [pressed, setPressed] = useState(false);
  return (
    <BasePressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <Flex background={pressed ? 'grey050' : 'white900'}>{children}</Flex>
    </BasePressable>
  );
};
