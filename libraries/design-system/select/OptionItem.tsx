import { Checkmark16 } from '../icons/glyphs/Checkmark16';

import { Flex } from '../flex/Flex';
import { Pressable } from '../pressable/Pressable';
import { Text } from '../typography/Text';
import type { SelectOption } from './SelectOption';

export type OptionItemProps = {
  readonly option: SelectOption;
  readonly onPress: () => void;
  readonly selected?: boolean;
  readonly last?: boolean;
};

/** One row of the phone list; the chosen one is set in the heavier weight and checked. */
export const OptionItem = ({
  last = false,
  onPress,
  option,
  selected = false,
}: OptionItemProps) => (
  <Pressable role="radio" aria-checked={selected} onPress={onPress}>
    <Flex direction="row" align="center" gap={8} pt={16} pb={last ? 64 : 16}>
      {option.icon ?? null}
      <Flex grow={1} shrink={1}>
        <Text
          testID={`SelectOptionLabel-${option.value}`}
          kind={selected ? 'bodyMMedium' : 'bodyM'}
          colorName="black900"
          newLine
        >
          {option.label}
        </Text>
      </Flex>
      {selected ? <Checkmark16 colorName="black900" /> : null}
    </Flex>
  </Pressable>
);
