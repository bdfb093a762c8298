import { useState } from 'react';

export type SwitchState = {
  readonly isOn: boolean;
  /** Shows the user's choice until the owner answers it. */
  readonly choose: (on: boolean) => void;
};

/**
 * The owner's `value` is the truth; a press shows the user's choice only until the owner
 * answers: by a new `value` (the switch takes it), or by the end of its save, seen as `disabled`
 * turning false again. A save that failed leaves `value` unchanged, so the switch returns to it
 * rather than showing a state that was never stored.
 */
export const useSwitchState = ({
  disabled,
  value,
}: {
  readonly disabled: boolean;
  readonly value: boolean;
}): SwitchState => {
  const [choice, setChoice] = useState<boolean | undefined>(undefined);
  const [seen, setSeen] = useState({ disabled, value });

  // Adjusted while drawing, so that no frame shows a choice the owner has already answered.
  if (seen.disabled !== disabled || seen.value !== value) {
    setSeen({ disabled, value });
    const saveEnded = seen.disabled && !disabled;
    if (seen.value !== value || saveEnded) setChoice(undefined);
  }

  return { isOn: choice ?? value, choose: setChoice };
};
