// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useController } from 'react-hook-form';

import { Flex } from '../flex/Flex';
import { useFormContext } from '../forms/useFormContext';
import { FillableGroupOptionTextInput } from '../radio/FillableGroupOptionTextInput';
import {
  isGroupOptionCustom,
  isGroupOptionFillable,
  isGroupOptionNonFillable,
  type GroupOption,
} from '../radio/GroupOption';
import { NonFillableGroupOptionLabel } from '../radio/NonFillableGroupOptionLabel';
import { useViewportSize } from '../viewport/useViewportSize';
import { Checkbox } from './Checkbox';
import type { CheckboxSize } from './checkboxControlStyle';
import { toggleInList } from './toggleInList';

export type FormCheckboxGroupProps = {
  readonly name: string;
  readonly options: readonly GroupOption[];
  readonly defaultValue?: readonly string[];
  readonly required?: boolean;
  readonly disabled?: boolean;
  /**
   * One starting text, shared by the inputs of the fillable options.
   */
  readonly defaultFillableValue?: string;
  readonly optionPaddingTop?: number;
  readonly lgOptionPaddingTop?: number;
  readonly size?: CheckboxSize;
  readonly lgSize?: CheckboxSize;
  readonly onChange?: (checked: readonly string[]) => void;
  readonly onOptionChange?: (value: string, checked: boolean) => void;
};

/**
 * A single shared list, so the default keeps its identity between renders.
 */
const noValues: readonly string[] = [];
const doNothing = () => undefined;

/**
 * The form hands back a value of unknown type, so its shape is tested before use. An empty array
 * passes, since the test holds for no entries; the required rule therefore checks the length as
 * well.
 */
const isStringList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * A list of boxes bound to one form field, which holds the checked option values in the order
 * they were checked. A required group left empty turns every box invalid, with no message.
 */
export const FormCheckboxGroup = ({
  defaultFillableValue = '',
  defaultValue = noValues,
  disabled = false,
  lgOptionPaddingTop = 24,
  lgSize = 'medium',
  name,
  onChange = doNothing,
  onOptionChange = doNothing,
  optionPaddingTop = 24,
  options,
  required = false,
  size = 'medium',
}: FormCheckboxGroupProps) => {
  const { setValue } = useFormContext();
  const { viewportIsLarge } = useViewportSize();
  // Registers the whole list as a single field under the group's name. The rule lets anything
  // through unless the group is required, and then needs a string list with at least one entry: []
  // and undefined both fail.
  const {
    field,
    fieldState: { error },
    formState: { isSubmitting },
  } = useController({
    defaultValue,
    name,
    rules: { validate: (list: unknown) => !required || (isStringList(list) && list.length > 0) },
  });
  const fieldValue: unknown = field.value;
  // A field value that is not a string list, such as undefined, is shown as nothing checked
  // instead of failing at includes.
  const list = isStringList(fieldValue) ? fieldValue : noValues;
  // Boxes lock while the form is submitting, so a press cannot change the list under a running
  // submit.
  const boxesDisabled = disabled || isSubmitting;
  const boxSize = viewportIsLarge ? lgSize : size;

  return (
    <Flex gap={optionPaddingTop} lgGap={lgOptionPaddingTop}>
      {options.map((option, index) => {
        const isChecked = list.includes(option.value);
        return (
          <Checkbox
            key={option.value}
            ref={index === 0 ? field.ref : undefined}
            name={field.name}
            value={option.value}
            checked={isChecked}
            disabled={boxesDisabled}
            invalid={error !== undefined}
            size={boxSize}
            align={isGroupOptionFillable(option) ? 'center' : 'stretch'}
            onBlur={field.onBlur}
            onChange={() => {
              // With ['a', 'b'] checked, a press on 'a' gives ['b'] and reports ('a', false); a
              // second press gives ['b', 'a'], since a returning value goes to the end.
              const next = toggleInList(list, option.value, !isChecked);
              // The caller hears of the new list before the form field holds it, so reading the
              // field inside onChange still gives the old one.
              onChange(next);
              field.onChange(next);
              onOptionChange(option.value, next.includes(option.value));
            }}
          >
            {isGroupOptionFillable(option) ? (
              <FillableGroupOptionTextInput
                option={option}
                defaultValue={defaultFillableValue}
                disabled={disabled}
                optionIsSelected={isChecked}
                selectOption={() => {
                  // The append below has no duplicate check of its own, so a call for an already
                  // checked option must stop here.
                  if (!isChecked) {
                    // setValue does not validate unless asked; with it, a required group's error
                    // can clear as soon as an option is selected this way.
                    setValue(name, [...list, option.value], { shouldValidate: true });
                  }
                }}
                deselectOption={() => setValue(name, toggleInList(list, option.value, false))}
              />
            ) : null}
            {isGroupOptionNonFillable(option) ? (
              <NonFillableGroupOptionLabel option={option} />
            ) : null}
            {isGroupOptionCustom(option) ? option.element : null}
          </Checkbox>
        );
      })}
    </Flex>
  );
};
