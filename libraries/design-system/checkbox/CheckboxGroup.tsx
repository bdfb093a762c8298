/*
 * Holds the list of checked values for a set of boxes and hands it down through context, with one
 * handler that takes their presses. A press travels from a box to that handler, which works out
 * the next list, keeps it when the group owns its state, and reports it to the owner. The new list
 * then comes back down and redraws the boxes.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useControllableProp } from '../hooks/useControllableProp';
import { CheckboxGroupContext } from './CheckboxGroupContext';
import { toggleInList } from './toggleInList';

export type CheckboxGroupProps = {
  readonly name: string;
  readonly checked?: readonly unknown[];
  readonly defaultChecked?: readonly unknown[];
  readonly onChange?: (event: GestureResponderEvent, checked: readonly unknown[]) => void;
  readonly children?: ReactNode;
};

const doNothing = () => undefined;
const noValues: readonly unknown[] = [];

/** Shares one name, one list of checked values and one change handler with the boxes inside. */
export const CheckboxGroup = ({
  checked,
  children,
  defaultChecked,
  name,
  onChange = doNothing,
}: CheckboxGroupProps) => {
  // Read once, at mount: a later change of defaultChecked leaves this list alone.
  const [ownList, setOwnList] = useState(() => defaultChecked ?? noValues);
  const { isControlled, value: list } = useControllableProp(checked, ownList);

  const handleChange = useCallback(
    (event: GestureResponderEvent, nowChecked: boolean, value: unknown) => {
      const next = toggleInList(list, value, nowChecked);
      if (!isControlled) setOwnList(next);
      // Reported also when nothing changed, so the owner sees every press.
      onChange(event, next);
    },
    [isControlled, list, onChange],
  );

  // Memoized so that the boxes reading this context redraw for it only when the list or another
  // part of it changes.
  const context = useMemo(
    () => ({ checked: list, defaultChecked, isGroup: true, name, onChange: handleChange }),
    [defaultChecked, handleChange, list, name],
  );
  return <CheckboxGroupContext.Provider value={context}>{children}</CheckboxGroupContext.Provider>;
};
