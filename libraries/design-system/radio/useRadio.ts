/*
 * Works out whether one radio is checked and where its change goes, inside a group or alone. In a
 * group the shared value decides and the radio's value is passed up; alone, a given `checked` wins
 * over the hook's own state and the caller gets the flag.
 */
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useRadioGroup } from './RadioGroupContext';

export type RadioChangeHandler = (event: GestureResponderEvent, checked: true) => void;

export type RadioState = {
  readonly isChecked: boolean;
  readonly isControlled: boolean;
  readonly isGroup: boolean;
  readonly name?: string;
  readonly onChange: (event: GestureResponderEvent, checked: true, value: string) => void;
  readonly setIsChecked: (checked: boolean) => void;
};

const isSelected = (groupValue: string | undefined, value: string): boolean =>
  groupValue !== undefined && groupValue !== '' && groupValue === value;

export const useRadio = ({
  checked,
  defaultChecked = false,
  name,
  onChange,
  value,
}: {
  readonly checked?: boolean;
  readonly defaultChecked?: boolean;
  readonly name?: string;
  readonly onChange?: RadioChangeHandler;
  readonly value: string;
}): RadioState => {
  const group = useRadioGroup();
  // A radio that leaves `name` out also throws inside a named group.
  if (group.isGroup && group.name !== name) {
    throw new Error("RadioGroup and Radio must have the same 'name' prop.");
  }
  const checkedInGroup = group.isGroup && isSelected(group.checked, value);
  const defaultCheckedInGroup = group.isGroup && isSelected(group.defaultChecked, value);
  const [ownChecked, setIsChecked] = useState(defaultCheckedInGroup || defaultChecked);

  const isControlled = group.isGroup || checked !== undefined;
  const isChecked = group.isGroup ? checkedInGroup : (checked ?? ownChecked);

  return {
    isChecked,
    isControlled,
    isGroup: group.isGroup,
    name,
    // This only reports the change. A lone uncontrolled radio stays as it is until `setIsChecked`
    // is called as well.
    onChange: (event, flag, radioValue) => {
      if (group.isGroup) group.onChange(event, radioValue);
      else onChange?.(event, flag);
    },
    setIsChecked,
  };
};
