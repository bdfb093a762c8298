/*
 * Draws a suggestion's label as plain text. The colour is set after textProps is spread, so it
 * wins over one given there.
 */
import type { OptionTextProps } from '../../dropdown';
import { Text } from '../../typography/Text';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';

export type BaseSuggestionItemProps = {
  readonly suggestion: TypeaheadSuggestion;
  readonly textProps: OptionTextProps;
};

export const BaseSuggestionItem = ({ suggestion, textProps }: BaseSuggestionItemProps) => (
  <Text {...textProps} colorName="black900">
    {suggestion.label}
  </Text>
);
