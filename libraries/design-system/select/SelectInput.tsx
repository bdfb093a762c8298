import type { Ref } from 'react';
import type { View } from 'react-native';

import { Flex } from '../flex/Flex';
import { Pressable } from '../pressable/Pressable';
import { Text } from '../typography/Text';
import { getChosenOption, getShownLabel, hasSelectValue } from './getChosenOption';
import type { SelectSize } from './getSelectHeight';
import { SelectIcon } from './SelectIcon';
import type { SelectOption } from './SelectOption';
import type { SelectState } from './selectState';
import { StyledSelect } from './StyledSelect';

export type SelectInputProps = {
  /** Its label, or the name it is given where no label is drawn. */
  readonly accessibilityLabel?: string;
  readonly options: readonly SelectOption[];
  readonly value?: string;
  readonly defaultValue?: string;
  readonly placeholder?: string;
  readonly size: SelectSize;
  readonly state: SelectState;
  readonly isOpen: boolean;
  readonly inputIsNotClearable: boolean;
  readonly onPress: () => void;
  readonly onClear: () => void;
  readonly id?: string;
  /** The id of the list the input opens, which it names as what it controls while open. */
  readonly optionsId?: string;
  readonly ref?: Ref<View>;
};

/** The closed select: the chosen option (or the placeholder) and the trailing icon. */
export const SelectInput = ({
  accessibilityLabel,
  defaultValue,
  id,
  inputIsNotClearable,
  isOpen,
  onClear,
  onPress,
  options,
  optionsId,
  placeholder,
  ref,
  size,
  state,
  value,
}: SelectInputProps) => {
  const chosen = getChosenOption(options, value, defaultValue);
  const shownLabel = getShownLabel(chosen);
  const disabled = state === 'disabled';
  return (
    <Pressable
      ref={ref}
      nativeID={id}
      accessibilityLabel={accessibilityLabel}
      role="combobox"
      aria-disabled={disabled}
      aria-expanded={isOpen}
      aria-controls={isOpen ? optionsId : undefined}
      testID="SelectInput"
      onPress={disabled ? undefined : onPress}
    >
      <StyledSelect size={size} state={state}>
        {hasSelectValue(value, defaultValue) ? (
          <Flex direction="row" align="center" gap={8} shrink={1}>
            {chosen?.icon ?? null}
            <Text
              testID="SelectValue"
              kind="bodyM"
              colorName={disabled ? 'grey100' : 'black900'}
              numberOfLines={1}
            >
              {shownLabel}
            </Text>
          </Flex>
        ) : placeholder !== undefined ? (
          <Text kind="bodyM" colorName="grey600" numberOfLines={1}>
            {placeholder}
          </Text>
        ) : null}
      </StyledSelect>
      <SelectIcon
        hasValue={shownLabel !== ''}
        inputIsNotClearable={inputIsNotClearable}
        onClear={onClear}
        selectIsOpen={isOpen}
        selectState={state}
      />
    </Pressable>
  );
};
