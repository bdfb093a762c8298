/*
 * Draws a row of the cover's list with its label in a single weight. The wrapper supplies the
 * press handling and hands the suggestion to `onPress`; the highlighted row falls back to this one
 * when nothing matches.
 */
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';
import { SuggestionItemPressableWrapper } from './SuggestionItemPressableWrapper';
import { SuggestionLabelText } from './SuggestionLabelText';

export type BaseSuggestionItemProps<Value> = {
  readonly onPress: (suggestion: TypeaheadSuggestion<Value>) => void;
  readonly suggestion: TypeaheadSuggestion<Value>;
};

export const BaseSuggestionItem = <Value,>({
  onPress,
  suggestion,
}: BaseSuggestionItemProps<Value>) => (
  <SuggestionItemPressableWrapper suggestion={suggestion} onPress={onPress}>
    <SuggestionLabelText colorName="black900">{suggestion.label}</SuggestionLabelText>
  </SuggestionItemPressableWrapper>
);
