import type { ReactNode } from 'react';
import { Pressable } from 'react-native-gesture-handler';

export type CloseIconPressableProps = {
  readonly children?: ReactNode;
  readonly onPress: () => void;
  readonly accessibilityLabel?: string;
};

const pressedOpacity = 0.2;

/**
 * The gesture facility's own touchable, dimmed while pressed: inside the card's pan gesture the
 * React Native's touchables would lose their presses to the pan.
 */
export const CloseIconPressable = ({
  accessibilityLabel,
  children,
  onPress,
}: CloseIconPressableProps) => (
  <Pressable
    accessibilityLabel={accessibilityLabel}
    accessibilityRole="button"
    hitSlop={12}
    onPress={onPress}
    style={({ pressed }) => ({ opacity: pressed ? pressedOpacity : 1 })}
    testID="Toast.CloseButton"
  >
    {children}
  </Pressable>
);
