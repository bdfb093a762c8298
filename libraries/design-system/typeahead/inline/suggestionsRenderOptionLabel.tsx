import type { RenderOptionLabel } from '../../dropdown';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';
import { BaseSuggestionItem } from './BaseSuggestionItem';
import { HighlightedSuggestionItem } from './HighlightedSuggestionItem';

/** The row renderer of the inline list: with the typed text highlighted, or the plain label. */
export const suggestionsRenderOptionLabel = <Value,>(
  highlightMatchingCharacters: boolean,
  value: string,
): RenderOptionLabel<TypeaheadSuggestion<Value>> =>
  function renderSuggestionLabel({ option, textProps }) {
    return highlightMatchingCharacters ? (
      <HighlightedSuggestionItem suggestion={option} textProps={textProps} value={value} />
    ) : (
      <BaseSuggestionItem suggestion={option} textProps={textProps} />
    );
  };
