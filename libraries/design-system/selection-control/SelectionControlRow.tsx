import { useState, type ReactNode, type Ref } from 'react';
import type { FlexAlignType, PressableProps, StyleProp, View, ViewStyle } from 'react-native';

import { Flex } from '../flex/Flex';
import { Pressable } from '../pressable/Pressable';
import { getDisabledOpacity } from '../style-utils/getDisabledOpacity';
import { useTheme } from '../theme/useTheme';

export type SelectionControlAlign = Extract<FlexAlignType, 'center' | 'flex-start' | 'stretch'>;

export type SelectionControlRowProps = {
  readonly role: 'checkbox' | 'radio';
  /** The control's name where its label is no part of the row (a label that holds a link). */
  readonly accessibilityLabel?: string;
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly invalid: boolean;
  readonly align: SelectionControlAlign;
  /** Called on disabled rows too: each control decides what a press on it means. */
  readonly onPress: NonNullable<PressableProps['onPress']>;
  readonly onBlur?: () => void;
  /** Draws the control itself; `pressed` holds while a finger rests on the row. */
  readonly control: (pressed: boolean) => ReactNode;
  /** Added to the content beside the control, before the disabled look. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly ref?: Ref<View>;
};

/**
 * The pressable row of a checkbox or a radio: the control, and beside it the content, which the
 * whole row answers for and which fades with the control when disabled.
 */
export const SelectionControlRow = ({
  accessibilityLabel,
  align,
  checked,
  children,
  contentStyle,
  control,
  disabled,
  invalid,
  onBlur,
  onPress,
  ref,
  role,
}: SelectionControlRowProps) => {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);

  return (
    <Pressable
      ref={ref}
      role={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      aria-invalid={invalid}
      disabled={disabled}
      onBlur={onBlur}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      // The row lays itself out: a box of its own around the control and the content would be
      // one more element in every row of a list of choices.
      style={{ flexDirection: 'row', alignItems: align, columnGap: 12, rowGap: 12 }}
    >
      {control(pressed)}
      <Flex
        grow={1}
        shrink={1}
        justify="center"
        style={[contentStyle, getDisabledOpacity({ disabled, theme })]}
      >
        {children}
      </Flex>
    </Pressable>
  );
};
