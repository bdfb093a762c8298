import { createContext, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Reports a member's press: whether it is now checked, and the value it stands for. */
export type CheckboxGroupChangeHandler = (
  event: GestureResponderEvent,
  nowChecked: boolean,
  value: unknown,
) => void;

export type CheckboxGroupContextValue = {
  readonly isGroup: boolean;
  readonly checked?: readonly unknown[];
  readonly defaultChecked?: readonly unknown[];
  readonly name?: string;
  readonly onChange: CheckboxGroupChangeHandler;
};

// What a box outside any group sees.
export const CheckboxGroupContext = createContext<CheckboxGroupContextValue>({
  isGroup: false,
  onChange: () => undefined,
});
CheckboxGroupContext.displayName = 'CheckboxGroupContext';

export const useCheckboxGroup = (): CheckboxGroupContextValue => useContext(CheckboxGroupContext);
