import type { ReactElement, ReactNode, Ref } from 'react';
import { View } from 'react-native';

import {
  SelectionControlRow,
  type SelectionControlAlign,
} from '../selection-control/SelectionControlRow';
import { useTheme } from '../theme/useTheme';
import { CheckboxCheckMark } from './CheckboxCheckMark';
import { checkboxControlStyle, type CheckboxSize } from './checkboxControlStyle';
import { useCheckbox, type CheckboxChangeHandler, type CheckboxState } from './useCheckbox';

export type CheckboxProps = {
  /** The box's name where its label stands beside the row, as a label that holds a link must. */
  readonly accessibilityLabel?: string;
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
  readonly align?: SelectionControlAlign;
  readonly component?: (state: CheckboxState & { readonly value: unknown }) => ReactElement | null;
  readonly children?: ReactNode;
  /** Accepted for form bindings; a box has nothing to focus on the phone. */
  readonly ref?: Ref<View>;
};

/** The square on/off control with its label beside it; alone, or a member of a group. */
export const Checkbox = ({
  accessibilityLabel,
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
  const { colors } = useTheme().palette;
  const state = useCheckbox({ checked, defaultChecked, name, onChange, value });
  const { isChecked } = state;

  return (
    <SelectionControlRow
      ref={ref}
      role="checkbox"
      accessibilityLabel={accessibilityLabel}
      checked={isChecked}
      disabled={disabled}
      invalid={invalid}
      align={align}
      onBlur={onBlur}
      onPress={(event) => {
        if (disabled) {
          event?.preventDefault();
          return;
        }
        if (!state.isControlled) state.setIsChecked(!isChecked);
        state.onChange(event, !isChecked, value);
      }}
      control={(pressed) => (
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
      )}
      // Above the box, so that a label's own field can overlap it.
      contentStyle={{ zIndex: 1 }}
    >
      {component?.({ ...state, value }) ?? null}
      {children}
    </SelectionControlRow>
  );
};
