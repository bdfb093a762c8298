import { useState } from 'react';

import { Flex } from '../../flex/Flex';
import type { IconComponent } from '../../icon/IconComponent';
import { Pressable } from '../../pressable/Pressable';

export type ActionBarButtonProps = {
  readonly disabled?: boolean;
  readonly Icon: IconComponent;
  readonly onPress?: () => void;
  /** What a screen reader announces: the icon alone says nothing, so a name is required. */
  readonly accessibilityLabel: string;
};

/** The round icon button of screen headers and sheets: a grey disc under the finger. */
export const Button = ({
  accessibilityLabel,
  disabled = false,
  Icon,
  onPress,
}: ActionBarButtonProps) => {
  const [pressed, setPressed] = useState(false);
  const handlers = disabled
    ? { disabled: true }
    : { onPress, onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) };
  return (
    <Flex
      {...handlers}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      align="center"
      as={Pressable}
      boxSize={48}
      justify="center"
      role="button"
      testID="ActionBar.Button"
    >
      <Flex background={pressed ? 'grey050' : 'whiteTransparent'} borderRadius={24} p={4}>
        <Icon colorName={disabled ? 'grey100' : 'black900'} />
      </Flex>
    </Flex>
  );
};
