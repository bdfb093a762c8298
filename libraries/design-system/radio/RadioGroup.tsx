/*
 * Keeps the checked value for a set of radios and hands it down by context. `useControllableProp`
 * settles whether the caller's `checked` or the group's own state is shown, and a radio's change
 * comes back through `handleChange`.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useControllableProp } from '../hooks/useControllableProp';
import { RadioGroupContext } from './RadioGroupContext';

export type RadioGroupProps = {
  readonly checked?: string;
  readonly defaultChecked?: string;
  readonly name: string;
  readonly onChange?: (event: GestureResponderEvent, value: string) => void;
  readonly children?: ReactNode;
};

const doNothing = () => undefined;

/** Shares one name, one checked value and one change handler with the radios inside it. */
export const RadioGroup = ({
  checked,
  children,
  defaultChecked,
  name,
  onChange = doNothing,
}: RadioGroupProps) => {
  const [ownValue, setOwnValue] = useState(defaultChecked);
  const { isControlled, value } = useControllableProp(checked, ownValue);
  const handleChange = useCallback(
    (event: GestureResponderEvent, next: string) => {
      // A controlled group leaves its own state alone, while the caller hears of the change in
      // both cases.
      if (!isControlled) setOwnValue(next);
      onChange(event, next);
    },
    [isControlled, onChange],
  );
  // Memoised because a new object would re-render every consumer of the context, even with nothing
  // changed in it.
  const context = useMemo(
    () => ({ checked: value, defaultChecked, isGroup: true, name, onChange: handleChange }),
    [defaultChecked, handleChange, name, value],
  );
  return <RadioGroupContext.Provider value={context}>{children}</RadioGroupContext.Provider>;
};
