export type SelectState = 'disabled' | 'error' | 'focus' | 'hover' | 'neutral';

export type SelectStateFlags = {
  readonly disabled: boolean;
  /** The options are open. */
  readonly focused: boolean;
  /** A pointer rests on the input; never on a phone. */
  readonly hovered: boolean;
  readonly invalid: boolean;
};

/** A disabled input shows nothing else; an invalid one stays red while open. */
export const getSelectState = ({
  disabled,
  focused,
  hovered,
  invalid,
}: SelectStateFlags): SelectState => {
  if (disabled) return 'disabled';
  if (invalid) return 'error';
  if (focused) return 'focus';
  if (hovered) return 'hover';
  return 'neutral';
};

export const isInState = (
  state: SelectState,
  ...states: readonly [SelectState, ...SelectState[]]
): boolean => states.includes(state);
