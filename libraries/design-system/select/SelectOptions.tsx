import { Flex } from '../flex/Flex';
import type { SelectChange } from './SelectChange';
import type { SelectOption } from './SelectOption';
import { OptionItem } from './OptionItem';

export type SelectOptionsProps = {
  readonly options: readonly SelectOption[];
  readonly chosenValue?: string;
  /** Called with the report of the pressed row. */
  readonly onSelect: (change: SelectChange) => void;
};

/** The phone sheet's list: every option in order; values tell the rows apart. */
export const SelectOptions = ({ chosenValue, onSelect, options }: SelectOptionsProps) => (
  <Flex role="menu">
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
