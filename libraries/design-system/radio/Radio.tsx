/*
 * Draws one radio button and turns presses on its row into a checked state and a change report.
 * `useRadio` settles whether the radio is checked and whether its state is controlled from
 * outside; the row receives that for accessibility, and the control's styles receive the same
 * values with the theme's colours. A press can only check the radio, never uncheck it.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { View } from 'react-native';

import {
  SelectionControlRow,
  type SelectionControlAlign,
} from '../selection-control/SelectionControlRow';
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
  readonly align?: SelectionControlAlign;
  readonly name?: string;
  /**
   * Called as a function with the current state and drawn before the children, for content that
   * depends on whether the radio is checked.
   */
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
  const state = useRadio({ checked, defaultChecked, name, onChange, value });
  // Shared by the outer and inner styles so the two cannot disagree; the pressed state is added to
  // the outer one alone, as its hover.
  const look = { checked: state.isChecked, colors: theme.palette.colors, disabled, invalid, size };

  return (
    <SelectionControlRow
      ref={ref}
      role="radio"
      checked={state.isChecked}
      disabled={disabled}
      invalid={invalid}
      align={align}
      onPress={(event) => {
        if (disabled) return;
        // A controlled radio waits for its owner to change `checked`; the report below goes out
        // either way, even when it was already checked.
        if (!state.isControlled) state.setIsChecked(true);
        state.onChange(event, true, value);
      }}
      control={(pressed) => (
        <View testID="Radio.Control" style={radioControlStyle({ ...look, hover: pressed })}>
          <View style={radioControlInnerStyle(look)} />
        </View>
      )}
      contentStyle={{ width: '100%' }}
    >
      {component?.({ ...state, value }) ?? null}
      {children}
    </SelectionControlRow>
  );
};
