/*
 * Turns a menu's options into rows, giving each its index, whether it is last and whether it is
 * focused, and handing the shared callbacks through unchanged. It keeps no state: focus is worked
 * out anew on every render.
 */
import type { MenuOption } from './MenuOption';
import { OptionItem } from './OptionItem';
import type { GetOptionItemRef } from './OptionItemHandle';
import type { RenderOptionLabel } from './RenderOptionLabel';

export type OptionsListProps<Option extends MenuOption> = {
  readonly options: readonly Option[];
  readonly onOptionSelected: (option: Option) => void;
  readonly renderOptionLabel: RenderOptionLabel<Option>;
  /**
   * Matched by `value`, not by identity, so an equal value in another object still focuses its
   * row.
   */
  readonly focusedOption?: MenuOption;
  readonly disableListScroll: boolean;
  readonly getOptionItemRef: GetOptionItemRef;
  /**
   * Tells the rows that content follows them, so the last one keeps its ordinary spacing below.
   */
  readonly hasCustomContentAppendedToOptions: boolean;
};

/** The rows, in list order; the labels of one menu are distinct, so they key the rows. */
export const OptionsList = <Option extends MenuOption>({
  disableListScroll,
  focusedOption,
  getOptionItemRef,
  hasCustomContentAppendedToOptions,
  onOptionSelected,
  options,
  renderOptionLabel,
}: OptionsListProps<Option>) => (
  <>
    {options.map((option, index) => (
      <OptionItem
        key={option.label}
        option={option}
        index={index}
        last={index === options.length - 1}
        focused={focusedOption !== undefined && option.value === focusedOption.value}
        onPress={onOptionSelected}
        renderOptionLabel={renderOptionLabel}
        disableScroll={disableListScroll}
        getItemRef={getOptionItemRef}
        hasCustomContentAppendedToOptions={hasCustomContentAppendedToOptions}
      />
    ))}
  </>
);
