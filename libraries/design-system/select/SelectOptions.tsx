import { Flex } from '../flex/Flex';
import type { SelectChange } from './SelectChange';
import type { SelectOption } from './SelectOption';
import { OptionItem } from './OptionItem';

export type SelectOptionsProps = {
  /** The list's id, which the select's input names while the list is open. */
  readonly id?: string;
  readonly options: readonly SelectOption[];
  readonly chosenValue?: string;
  /** Called with the report of the pressed row. */
  readonly onSelect: (change: SelectChange) => void;
};

/**
 * The phone sheet's list: every option in order; values tell the rows apart. One of them is
 * chosen, so screen readers hear a group of radio buttons, the chosen one checked.
 */
export const SelectOptions = ({ chosenValue, id, onSelect, options }: SelectOptionsProps) => (
  <Flex role="radiogroup" nativeID={id} testID="SelectOptions">
    {options.map((option, index) => (
      <OptionItem
        key={option.value}
        option={option}
        selected={chosenValue !== undefined && option.value === chosenValue}
        last={index === options.length - 1}
        onPress={() => onSelect([{ index, value: option.value }])}
      />
    ))}
  </Flex>
);
