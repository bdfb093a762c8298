import type { SelectOption } from './SelectOption';

/** The option of `value`, or of `defaultValue` while `value` is absent. */
export const getChosenOption = (
  options: readonly SelectOption[],
  value: string | undefined,
  defaultValue: string | undefined,
): SelectOption | undefined => {
  const chosen = value ?? defaultValue;
  return chosen === undefined ? undefined : options.find((option) => option.value === chosen);
};

/** What the input shows for the chosen option; nothing for a value that matches no option. */
export const getShownLabel = (option: SelectOption | undefined): string =>
  option === undefined ? '' : (option.shortSelectedLabel ?? option.label);

/**
 * Whether the value line shows rather than the placeholder. Empty text counts as no value,
 * and so would zero or false from an untyped owner.
 */
export const hasSelectValue = (value: unknown, defaultValue: unknown): boolean =>
  Boolean(value) || Boolean(defaultValue);
