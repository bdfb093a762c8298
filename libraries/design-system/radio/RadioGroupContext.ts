/*
 * Carries a group's state down to the radios through React context. Without a provider above it,
 * `useRadioGroup` returns the default, and `isGroup` is how a caller tells the two cases apart.
 */
import { createContext, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type RadioGroupContextValue = {
  readonly isGroup: boolean;
  readonly checked?: string;
  readonly defaultChecked?: string;
  readonly name?: string;
  readonly onChange: (event: GestureResponderEvent, value: string) => void;
};

// What a radio outside any group sees.
export const RadioGroupContext = createContext<RadioGroupContextValue>({
  isGroup: false,
  onChange: () => undefined,
});
RadioGroupContext.displayName = 'RadioGroupContext';

export const useRadioGroup = (): RadioGroupContextValue => useContext(RadioGroupContext);
