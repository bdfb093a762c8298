/*
 * Maps the typeahead's state onto the generic OptionsMenu, which draws the rows, the title and the
 * loader. Suggestions serve as the menu's options, and the label renderer is built anew on each
 * render from the highlight flag and the typed value.
 */
import type { ReactNode } from 'react';

import { OptionsMenu } from '../../dropdown';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';
import { useSuggestionsTitle } from '../useSuggestionsTitle';
import { suggestionsRenderOptionLabel } from './suggestionsRenderOptionLabel';

export type InlineSuggestionsProps<Value> = {
  readonly customContentAppendedToSuggestions?: ReactNode;
  /**
   * Handed to the menu as its focused option; undefined marks none.
   */
  readonly focusedSuggestion?: TypeaheadSuggestion<Value>;
  readonly highlightMatchingCharacters?: boolean;
  readonly loadingSuggestions: boolean;
  readonly onSuggestionSelected: (suggestion: TypeaheadSuggestion<Value>) => void;
  readonly suggestions: readonly TypeaheadSuggestion<Value>[] | null;
  readonly suggestionsIntroText?: string;
  readonly value: string;
};

/** The inline list: at most five rows in view, the rest scrolling. */
export const Suggestions = <Value,>({
  customContentAppendedToSuggestions,
  focusedSuggestion,
  highlightMatchingCharacters = false,
  loadingSuggestions,
  onSuggestionSelected,
  suggestions,
  suggestionsIntroText,
  value,
}: InlineSuggestionsProps<Value>) => {
  // An empty list gets the "nothing found" title here even when an intro text is given.
  const title = useSuggestionsTitle({ suggestions, suggestionsIntroText, value });
  // A null list reaches the menu as undefined options and an empty one as an empty array, so the
  // two stay distinct.
  return (
    <OptionsMenu
      options={suggestions ?? undefined}
      title={title}
      loading={loadingSuggestions}
      focusedOption={focusedSuggestion}
      maxOptionsVisible={5}
      customContentAppendedToOptions={customContentAppendedToSuggestions}
      renderOptionLabel={suggestionsRenderOptionLabel<Value>(highlightMatchingCharacters, value)}
      onOptionSelected={onSuggestionSelected}
    />
  );
};
