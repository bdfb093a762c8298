import { useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { View, type FlexAlignType } from 'react-native';

import { Flex } from '../flex/Flex';
import { Pressable } from '../pressable/Pressable';
import { getDisabledOpacity } from '../style-utils/getDisabledOpacity';
import { useTheme } from '../theme/useTheme';
import { radioControlInnerStyle, radioControlStyle, type RadioSize } from './radioControlStyle';
import { useRadio, type RadioChangeHandler, type RadioState } from './useRadio';

export type RadioProps = {
  readonly value: string;
  readonly checked?: boolean;
  readonly defaultChecked?: boolean;
  readonly onChange?: RadioChangeHandler;
  readonly disabled?: boolean;
  readonly invalid?: boolean;
  readonly size?: RadioSize;
  readonly align?: Extract<FlexAlignType, 'center' | 'flex-start' | 'stretch'>;
  readonly name?: string;
  readonly component?: (state: RadioState & { readonly value: string }) => ReactElement | null;
  readonly children?: ReactNode;
  /** Accepted for form bindings; a radio has nothing to focus. */
  readonly ref?: Ref<View>;
};

/** The radio button: a pressable row of the control and its content. */
export const Radio = ({
  align = 'center',
  checked,
  children,
  component,
  defaultChecked,
  disabled = false,
  invalid = false,
  name,
  onChange,
  ref,
  size = 'medium',
  value,
}: RadioProps) => {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const state = useRadio({ checked, defaultChecked, name, onChange, value });
  const look = { checked: state.isChecked, colors: theme.palette.colors, disabled, invalid, size };

  return (
    <Pressable
      ref={ref}
      role="radio"
      aria-checked={state.isChecked}
      aria-disabled={disabled}
      aria-invalid={invalid}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={(event) => {
        if (disabled) return;
        if (!state.isControlled) state.setIsChecked(true);
        state.onChange(event, true, value);
      }}
    >
      <Flex direction="row" align={align} gap={12}>
        <View testID="Radio.Control" style={radioControlStyle({ ...look, hover: pressed })}>
          <View style={radioControlInnerStyle(look)} />
        </View>
        <Flex
          grow={1}
          shrink={1}
          justify="center"
          width="100%"
          style={getDisabledOpacity({ disabled, theme })}
        >
          {component?.({ ...state, value }) ?? null}
          {children}
        </Flex>
      </Flex>
    </Pressable>
  );
};
