/*
 * Draws a suggestion's label with the typed text in a heavier weight. The split comes from
 * useSuggestionHighlight, and the plain item takes over when there is nothing to mark.
 */
import type { OptionTextProps } from '../../dropdown';
import { Text } from '../../typography/Text';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';
import { useSuggestionHighlight } from '../useSuggestionHighlight';
import { BaseSuggestionItem } from './BaseSuggestionItem';

export type HighlightedSuggestionItemProps = {
  readonly suggestion: TypeaheadSuggestion;
  readonly textProps: OptionTextProps;
  /** The typed text, whose occurrence in the label is drawn in the medium weight. */
  readonly value: string;
};

export const HighlightedSuggestionItem = ({
  suggestion,
  textProps,
  value,
}: HighlightedSuggestionItemProps) => {
  // For the label "New York" and the value " yo" the parts are "New ", "Yo" and "rk".
  const parts = useSuggestionHighlight({ suggestion, value });
  // Undefined means a blank value or a label without the typed text.
  if (parts === undefined)
    return <BaseSuggestionItem suggestion={suggestion} textProps={textProps} />;
  return (
    <Text {...textProps}>
      {parts.beforeHighlight !== '' ? <Text {...textProps}>{parts.beforeHighlight}</Text> : null}
      <Text {...textProps} kind="bodyMMedium">
        {parts.highlight}
      </Text>
      {parts.afterHighlight !== '' ? <Text {...textProps}>{parts.afterHighlight}</Text> : null}
    </Text>
  );
};
