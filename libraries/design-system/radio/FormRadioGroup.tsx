// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useController, type FieldValues, type RegisterOptions } from 'react-hook-form';

import { Flex } from '../flex/Flex';
import { useFormContext } from '../forms/useFormContext';
import { FillableGroupOptionTextInput } from './FillableGroupOptionTextInput';
import type { GroupOption } from './GroupOption';
import { NonFillableGroupOptionLabel } from './NonFillableGroupOptionLabel';
import { Radio } from './Radio';

export type FormRadioGroupProps = {
  readonly name: string;
  readonly options: readonly GroupOption[];
  /**
   * Left out, it becomes an empty string, which matches no option unless one has an empty value,
   * and which a `required` rule counts as unanswered.
   */
  readonly defaultValue?: string;
  readonly required?: RegisterOptions<FieldValues, string>['required'];
  readonly disabled?: boolean;
  readonly onChange?: (value: string) => void;
  /**
   * Applied as the gap between options, so it adds no space above the first one.
   */
  readonly optionPaddingTop?: number;
  readonly lgOptionPaddingTop?: number;
  /**
   * Each fillable option in the group starts with this same text; which option starts selected
   * depends on `defaultValue`.
   */
  readonly defaultFillableValue?: string;
};

/**
 * A single choice bound to one form field. Its radios turn invalid as soon as the field has an
 * error; the group draws no message of its own.
 */
export const FormRadioGroup = ({
  defaultFillableValue = '',
  defaultValue = '',
  disabled = false,
  lgOptionPaddingTop = 24,
  name,
  onChange,
  optionPaddingTop = 24,
  options,
  required = false,
}: FormRadioGroupProps) => {
  const { setValue } = useFormContext();
  const {
    field,
    fieldState: { error },
    formState: { isSubmitting },
  } = useController({ defaultValue, name, rules: { required } });
  const selectedValue: unknown = field.value;
  // A running submit locks the radios as well, while the text field of a fillable option follows
  // `disabled` alone.
  const isDisabled = disabled || isSubmitting;

  return (
    <Flex gap={optionPaddingTop} lgGap={lgOptionPaddingTop}>
      {options.map((option, index) => {
        const isSelected = option.value === selectedValue;
        const select = () => {
          // Typing calls this on each keystroke, so without the early return `onChange` would fire
          // for each letter instead of once per selection.
          if (selectedValue === option.value) return;
          // `setValue` does not validate by default; asking for it here lets a "required" error go
          // as soon as typing makes the choice.
          setValue(name, option.value, { shouldValidate: true });
          onChange?.(option.value);
        };
        return (
          <Flex key={option.value}>
            <Radio
              ref={index === 0 ? field.ref : undefined}
              name={field.name}
              value={option.value}
              align={option.type === 'non-fillable' ? 'stretch' : 'center'}
              checked={isSelected}
              disabled={isDisabled}
              invalid={error !== undefined}
              size="medium"
              onChange={() => {
                // A press on a radio goes through the controller rather than `select`, so pressing
                // the option already chosen reports it to `onChange` again.
                field.onChange(option.value);
                onChange?.(option.value);
              }}
            >
              {option.type === 'non-fillable' ? (
                <NonFillableGroupOptionLabel option={option} />
              ) : null}
              {option.type === 'fillable' ? (
                <FillableGroupOptionTextInput
                  option={option}
                  defaultValue={defaultFillableValue}
                  disabled={disabled}
                  optionIsSelected={isSelected}
                  selectOption={select}
                  deselectOption={() => {
                    // Clearing the text of an option that is not the choice must leave the real
                    // choice alone. The field becomes undefined, so no radio matches, and
                    // `onChange` is not told about it.
                    if (selectedValue === option.value) setValue(name, undefined);
                  }}
                />
              ) : null}
              {option.type === 'custom' ? option.element : null}
            </Radio>
          </Flex>
        );
      })}
    </Flex>
  );
};
