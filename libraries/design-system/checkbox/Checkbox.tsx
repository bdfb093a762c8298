import { useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { View, type FlexAlignType } from 'react-native';

import { Flex } from '../flex/Flex';
import { Pressable } from '../pressable/Pressable';
import { getDisabledOpacity } from '../style-utils/getDisabledOpacity';
import { useTheme } from '../theme/useTheme';
import { CheckboxCheckMark } from './CheckboxCheckMark';
import { checkboxControlStyle, type CheckboxSize } from './checkboxControlStyle';
import { useCheckbox, type CheckboxChangeHandler, type CheckboxState } from './useCheckbox';

export type CheckboxProps = {
  readonly checked?: boolean;
  readonly defaultChecked?: boolean;
  readonly name?: string;
  /** What the box stands for in its group's list. */
  readonly value?: unknown;
  readonly onChange?: CheckboxChangeHandler;
  /** Reported when the box loses focus (web); form bindings pass the field's blur report. */
  readonly onBlur?: () => void;
  readonly disabled?: boolean;
  readonly invalid?: boolean;
  readonly size?: CheckboxSize;
  readonly align?: Extract<FlexAlignType, 'center' | 'flex-start' | 'stretch'>;
  readonly component?: (state: CheckboxState & { readonly value: unknown }) => ReactElement | null;
  readonly children?: ReactNode;
  /** Accepted for form bindings; a box has nothing to focus on the phone. */
  readonly ref?: Ref<View>;
};

/** The square on/off control with its label beside it; alone, or a member of a group. */
export const Checkbox = ({
  align = 'center',
  checked,
  children,
  component,
  defaultChecked,
  disabled = false,
  invalid = false,
  name,
  onBlur,
  onChange,
  ref,
  size = 'medium',
  value,
}: CheckboxProps) => {
  const theme = useTheme();
  const { colors } = theme.palette;
  const [pressed, setPressed] = useState(false);
  const state = useCheckbox({ checked, defaultChecked, name, onChange, value });
  const { isChecked } = state;

  return (
    <Pressable
      ref={ref}
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      aria-invalid={invalid}
      disabled={disabled}
      onBlur={onBlur}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={(event) => {
        if (disabled) {
          event?.preventDefault();
          return;
        }
        if (!state.isControlled) state.setIsChecked(!isChecked);
        state.onChange(event, !isChecked, value);
      }}
    >
      <Flex direction="row" align={align} gap={12}>
        <View
          testID="Checkbox.Control"
          style={checkboxControlStyle({
            checked: isChecked,
            colors,
            disabled,
            hover: pressed,
            invalid,
            size,
          })}
        >
          {isChecked ? (
            <CheckboxCheckMark color={disabled ? colors.grey100 : colors.white900} />
          ) : null}
        </View>
        {/* Above the box, so that a label's own field can overlap it. */}
        <Flex
          grow={1}
          shrink={1}
          justify="center"
          style={[{ zIndex: 1 }, getDisabledOpacity({ disabled, theme })]}
        >
          {component?.({ ...state, value }) ?? null}
          {children}
        </Flex>
      </Flex>
    </Pressable>
  );
};
