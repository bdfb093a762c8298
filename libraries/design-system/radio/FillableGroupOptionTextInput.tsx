// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useEffect } from 'react';

import { FormTextInput } from '../form-inputs/FormTextInputs';
import { useFormContext } from '../forms/useFormContext';
import { getFillableFieldName, type FillableGroupOption } from './GroupOption';

export type FillableGroupOptionTextInputProps = {
  readonly defaultValue: string;
  readonly deselectOption: () => void;
  readonly disabled: boolean;
  readonly option: FillableGroupOption;
  readonly optionIsSelected: boolean;
  readonly selectOption: () => void;
};

/** The text field of a fillable option: typing selects the option, clearing it deselects. */
export const FillableGroupOptionTextInput = ({
  defaultValue,
  deselectOption,
  disabled,
  option,
  optionIsSelected,
  selectOption,
}: FillableGroupOptionTextInputProps) => {
  const { trigger } = useFormContext();
  const fieldName = getFillableFieldName(option);

  // Without the selection the text is not required: an error raised while selected goes.
  useEffect(() => {
    if (!optionIsSelected) void trigger(fieldName);
  }, [fieldName, optionIsSelected, trigger]);

  return (
    <FormTextInput
      name={fieldName}
      defaultValue={defaultValue}
      disabled={disabled}
      placeholder={option.placeholder}
      rules={{ required: optionIsSelected }}
      showClearIcon
      size="small"
      onChange={(text) => {
        if (text.trim() === '') deselectOption();
        else selectOption();
      }}
    />
  );
};
