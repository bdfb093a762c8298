/*
 * Draws a row with the matched part of its label set off in the medium weight.
 * `useSuggestionHighlight` splits the label, and the three parts are put back together in order
 * inside one label text.
 */
import { Text } from '../../typography/Text';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';
import { useSuggestionHighlight } from '../useSuggestionHighlight';
import { BaseSuggestionItem } from './BaseSuggestionItem';
import { SuggestionItemPressableWrapper } from './SuggestionItemPressableWrapper';
import { SuggestionLabelText } from './SuggestionLabelText';

export type HighlightedSuggestionItemProps<Value> = {
  readonly onPress: (suggestion: TypeaheadSuggestion<Value>) => void;
  readonly suggestion: TypeaheadSuggestion<Value>;
  /** The typed text, whose occurrence in the label is drawn in the medium weight. */
  readonly value: string;
};

export const HighlightedSuggestionItem = <Value,>({
  onPress,
  suggestion,
  value,
}: HighlightedSuggestionItemProps<Value>) => {
  // Typing "ber" splits "Oberhausen" into "O", "ber" and "hausen".
  const parts = useSuggestionHighlight({ suggestion, value });
  // Blank text or text that isn't in the label gives no parts; the plain row then keeps the
  // suggestion visible and pressable.
  if (parts === undefined) return <BaseSuggestionItem suggestion={suggestion} onPress={onPress} />;
  return (
    <SuggestionItemPressableWrapper suggestion={suggestion} onPress={onPress}>
      <SuggestionLabelText>
        {parts.beforeHighlight}
        <Text kind="bodyMMedium">{parts.highlight}</Text>
        {parts.afterHighlight}
      </SuggestionLabelText>
    </SuggestionItemPressableWrapper>
  );
};
