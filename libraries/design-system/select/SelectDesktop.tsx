import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Checkmark16 } from '../icons/glyphs/Checkmark16';

import { Dropdown } from '../dropdown/Dropdown';
import { OptionsMenu } from '../dropdown/OptionsMenu';
import type { RenderOptionLabel, RenderOptionLabelInput } from '../dropdown/RenderOptionLabel';
import { useDropdown } from '../dropdown/useDropdown';
import { withDropdownProvider } from '../dropdown/withDropdownProvider';
import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';
import { getChosenOption } from './getChosenOption';
import { SelectField } from './SelectField';
import { SelectInput } from './SelectInput';
import type { SelectOption } from './SelectOption';
import { SelectOptionsMenuWrapper, type SelectMenuAnchor } from './SelectOptionsMenuWrapper';
import { SelectOptionWrapper } from './SelectOptionWrapper';
import { type SelectProps, withSelectDefaults } from './SelectProps';
import { useSelectOptionsId } from './useSelectOptionsId';
import { getSelectState } from './selectState';

const SelectMenuOptionLabel = ({
  chosen,
  option,
  textProps,
}: RenderOptionLabelInput<SelectOption> & { readonly chosen: SelectOption | undefined }) => {
  const isChosen = chosen !== undefined && option.value === chosen.value;
  return (
    <SelectOptionWrapper>
      <Flex direction="row" align="center" gap={8} shrink={1}>
        {option.icon ?? null}
        <Text {...textProps} {...(isChosen ? { colorName: 'black900', kind: 'bodyMMedium' } : {})}>
          {option.label}
        </Text>
      </Flex>
      {isChosen ? <Checkmark16 colorName="black900" /> : null}
    </SelectOptionWrapper>
  );
};

const createRenderOptionLabel = (chosen: SelectOption | undefined) => {
  const renderOptionLabel: RenderOptionLabel<SelectOption> = (input) => (
    <SelectMenuOptionLabel {...input} chosen={chosen} />
  );
  return renderOptionLabel;
};

const SelectDesktopForm = (selectProps: SelectProps) => {
  const props = withSelectDefaults(selectProps);
  const { disabled, onBlur, onChange, onFocus, onOptionsVisible, options } = props;
  const { toggle, visible } = useDropdown();
  const inputRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<SelectMenuAnchor | undefined>(undefined);
  const chosen = getChosenOption(options, props.value, props.defaultValue);
  const isOpen = visible && !disabled;
  const optionsId = useSelectOptionsId(props);

  // Measured at the press only: the open menu does not follow the input.
  const press = () => {
    if (disabled) return;
    inputRef.current?.measureInWindow((left, top, width, height) => {
      if ([left, top, width, height].every(Number.isFinite)) {
        setAnchor({ left, top: top + height, width });
      }
    });
    if (!visible) onFocus();
    toggle();
  };

  // A select that turns disabled (the form submits) closes its menu.
  useEffect(() => {
    if (disabled && visible) {
      onOptionsVisible();
      toggle();
    }
  }, [disabled, onOptionsVisible, toggle, visible]);

  return (
    <SelectField
      label={props.label}
      id={props.id ?? props.name}
      errorMessage={
        getSelectState({
          disabled,
          focused: isOpen,
          hovered: false,
          invalid: props.invalid,
        }) === 'error'
          ? props.errorMessage
          : undefined
      }
    >
      <SelectInput
        accessibilityLabel={props.accessibilityLabel ?? props.label}
        ref={inputRef}
        options={options}
        value={props.value}
        defaultValue={props.defaultValue}
        placeholder={props.placeholder}
        size={props.size}
        state={getSelectState({
          disabled,
          focused: isOpen,
          hovered: false,
          invalid: props.invalid,
        })}
        isOpen={isOpen}
        inputIsNotClearable={props.inputIsNotClearable}
        id={props.id ?? props.name}
        optionsId={optionsId}
        onPress={press}
        onClear={() => onChange([])}
      />
      <Dropdown disabled={disabled} onClose={onBlur}>
        <SelectOptionsMenuWrapper anchor={anchor} id={optionsId}>
          <OptionsMenu
            options={options}
            maxOptionsVisible={props.optionsVisible}
            renderOptionLabel={createRenderOptionLabel(chosen)}
            onOptionSelected={(option) => {
              onChange([{ index: options.indexOf(option), value: option.value }]);
              toggle();
              onBlur();
            }}
          />
        </SelectOptionsMenuWrapper>
      </Dropdown>
    </SelectField>
  );
};

/** The large-screen form: the input opens a menu anchored under it; each has its own state. */
export const SelectDesktop = withDropdownProvider(SelectDesktopForm);
