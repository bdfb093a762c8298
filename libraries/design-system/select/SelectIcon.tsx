import { Cancel16 } from '../icons/glyphs/Cancel16';
import { DownArrowSelect16 } from '../icons/glyphs/DownArrowSelect16';
import { UpArrowSelect16 } from '../icons/glyphs/UpArrowSelect16';

import { Flex } from '../flex/Flex';
import { Pressable } from '../pressable/Pressable';
import { useTheme } from '../theme/useTheme';
import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';
import { isInState, type SelectState } from './selectState';

export type SelectIconProps = {
  readonly hasValue: boolean;
  readonly inputIsNotClearable: boolean;
  readonly onClear: () => void;
  readonly selectIsOpen: boolean;
  readonly selectState: SelectState;
};

/** The trailing clear button while something is shown and may be cleared, else the arrow. */
export const SelectIcon = ({
  hasValue,
  inputIsNotClearable,
  onClear,
  selectIsOpen,
  selectState,
}: SelectIconProps) => {
  const { dir } = useTheme();
  const clearLabel = useTranslation({ id: 'textInput.clearButton.accessibilityLabel' });
  // Across only: a medium field is 36 points high, and padding above and below would squeeze
  // the 16-point glyph to a dot.
  const padding = isInState(selectState, 'focus', 'hover') ? 15 : 16;
  const edge = dir === 'rtl' ? { left: 0 } : { right: 0 };
  const box = { position: 'absolute', top: 0, bottom: 0, ...edge } as const;

  if (!inputIsNotClearable && hasValue) {
    const disabled = selectState === 'disabled';
    // The button is the press target of its area, so a press on it never reaches the input.
    const clear = () => {
      if (!disabled) onClear();
    };
    return (
      <Pressable
        testID="ClearIcon"
        role="button"
        accessibilityLabel={clearLabel}
        aria-disabled={disabled}
        onPress={clear}
        style={[box, { justifyContent: 'center', paddingHorizontal: padding }]}
      >
        <Cancel16 colorName="grey900" />
      </Pressable>
    );
  }

  const Arrow = selectIsOpen ? UpArrowSelect16 : DownArrowSelect16;
  return (
    <Flex
      testID="SelectArrow"
      justify="center"
      px={padding}
      style={[box, { pointerEvents: 'none' }]}
    >
      <Arrow colorName="grey900" />
    </Flex>
  );
};
