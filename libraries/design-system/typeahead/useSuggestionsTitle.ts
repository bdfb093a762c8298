import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';
import type { TypeaheadSuggestion } from './TypeaheadSuggestion';

export type SuggestionsTitleInput = {
  readonly suggestions: readonly TypeaheadSuggestion[] | null;
  readonly suggestionsIntroText?: string;
  readonly value: string;
};

/** No title without a list; the caller's intro above entries; "nothing found for …" above none. */
export const useSuggestionsTitle = ({
  suggestions,
  suggestionsIntroText,
  value,
}: SuggestionsTitleInput): string | undefined => {
  const noSuggestionsFound = useTranslation({
    id: 'typeahead.noSuggestionsFound',
    values: { value },
  });
  if (suggestions === null) return undefined;
  return suggestions.length > 0 ? suggestionsIntroText : noSuggestionsFound;
};
