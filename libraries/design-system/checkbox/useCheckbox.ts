/*
 * Works out whether a box is checked and where its presses go. Inside a group both come from the
 * group's context; outside one, the box relies on its own props and state.
 */
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useControllableProp } from '../hooks/useControllableProp';
import { useCheckboxGroup } from './CheckboxGroupContext';

export type CheckboxChangeHandler = (event: GestureResponderEvent, checked: boolean) => void;

export type CheckboxState = {
  readonly isChecked: boolean;
  readonly isControlled: boolean;
  readonly isGroup: boolean;
  readonly name?: string;
  readonly onChange: (event: GestureResponderEvent, checked: boolean, value: unknown) => void;
  readonly setIsChecked: (checked: boolean) => void;
};

export type UseCheckboxInput = {
  readonly checked?: boolean;
  readonly defaultChecked?: boolean;
  readonly name?: string;
  readonly onChange?: CheckboxChangeHandler;
  readonly value?: unknown;
};

export const useCheckbox = ({
  checked,
  defaultChecked,
  name,
  onChange,
  value,
}: UseCheckboxInput): CheckboxState => {
  const group = useCheckboxGroup();
  // The default context has isGroup false, so a lone box may carry any name or none.
  if (group.isGroup && group.name !== name) {
    throw new Error("CheckboxGroup and Checkbox must have the same 'name' prop.");
  }
  const [ownChecked, setIsChecked] = useState(
    () => (group.defaultChecked?.includes(value) ?? false) || defaultChecked === true,
  );
  const own = useControllableProp(checked, ownChecked);

  // A grouped box shows the group's list only: its own props and state decide nothing.
  const isChecked = group.isGroup ? (group.checked?.includes(value) ?? false) : own.value;

  // A grouped box counts as controlled, which keeps Checkbox from writing to own state that would
  // not be shown.
  return {
    isChecked,
    isControlled: group.isGroup || own.isControlled,
    isGroup: group.isGroup,
    name,
    // In a group the box's own onChange is not called; the group gets the press together with the
    // value, which it needs to find the entry in its list.
    onChange: (event, flag, boxValue) => {
      if (group.isGroup) group.onChange(event, flag, boxValue);
      else onChange?.(event, flag);
    },
    setIsChecked,
  };
};
