import { useEffect, useRef, useState } from 'react';

import { suggestionsDebounceDelay } from './typeaheadTimings';
import type { GetSuggestions, SuggestionHandler, TypeaheadSuggestion } from './TypeaheadSuggestion';

export type UseTypeaheadInput<Value> = {
  readonly getSuggestions: GetSuggestions<Value>;
  readonly onChange?: (text: string) => void;
  readonly onFocus?: () => void;
  readonly onSuggestion?: SuggestionHandler<Value>;
  readonly value: string;
};

export type TypeaheadState<Value> = {
  readonly handleChange: (text: string) => void;
  readonly handleFocus: () => void;
  readonly handleSuggestionSelected: (suggestion: TypeaheadSuggestion<Value>) => void;
  /** A fetch is scheduled or running. */
  readonly loadingSuggestions: boolean;
  /** The last list answered for the text; null while there is none. */
  readonly suggestions: readonly TypeaheadSuggestion<Value>[] | null;
};

// Runs of white space count as one space, and letter case does not count.
const normaliseTypedText = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

const findTypedSuggestion = <Value>(
  suggestions: readonly TypeaheadSuggestion<Value>[],
  text: string,
): TypeaheadSuggestion<Value> | undefined => {
  const typed = normaliseTypedText(text);
  return suggestions.find((suggestion) => suggestion.label.toLowerCase() === typed);
};

/**
 * The suggestion state shared by the inline and the full-screen typeahead: once the field has
 * had focus, every text that is not the picked label is fetched after a pause in typing, and a
 * list holding exactly the typed text reports that entry as typed.
 */
export const useTypeahead = <Value>({
  getSuggestions,
  onChange,
  onFocus,
  onSuggestion,
  value,
}: UseTypeaheadInput<Value>): TypeaheadState<Value> => {
  const [suggestions, setSuggestions] = useState<readonly TypeaheadSuggestion<Value>[] | null>(
    null,
  );
  const [selected, setSelected] = useState<TypeaheadSuggestion<Value> | undefined>(undefined);
  const [loadingSuggestions, setLoadingSuggestions] = useState(false);
  const [focusedOnce, setFocusedOnce] = useState(false);
  const untouchedSincePick = useRef(true);
  // Every schedule starts a new generation; an answer of an older one is for a text that is no
  // longer in the field (or came after a pick, or after the field went away) and is dropped.
  const generation = useRef(0);
  const reportedList = useRef<readonly TypeaheadSuggestion<Value>[] | null>(null);

  // The fetch rule is checked whenever one of these changes; the reset happens in the same
  // render, so no frame shows an old list for a new text.
  const [checked, setChecked] = useState({ focusedOnce, selected, getSuggestions, value });
  const fetchWanted = focusedOnce && (selected === undefined || selected.label !== value);
  if (
    checked.focusedOnce !== focusedOnce ||
    checked.selected !== selected ||
    checked.getSuggestions !== getSuggestions ||
    checked.value !== value
  ) {
    setChecked({ focusedOnce, selected, getSuggestions, value });
    if (fetchWanted) {
      setSelected(undefined);
      setSuggestions(null);
      setLoadingSuggestions(true);
    }
  }

  useEffect(() => {
    if (!fetchWanted) return;
    const scheduled = generation.current;
    const settle = (answer: readonly TypeaheadSuggestion<Value>[] | null) => {
      if (scheduled !== generation.current) return;
      setSuggestions(answer);
      setLoadingSuggestions(false);
    };
    const timer = setTimeout(() => {
      // A fetcher that rejects anyway shows as a search that found nothing.
      getSuggestions(value).then(settle, () => settle([]));
    }, suggestionsDebounceDelay);
    return () => {
      clearTimeout(timer);
      generation.current += 1;
    };
  }, [fetchWanted, focusedOnce, selected, getSuggestions, value]);

  useEffect(() => {
    if (suggestions === reportedList.current) return;
    reportedList.current = suggestions;
    if (suggestions === null || onSuggestion === undefined || untouchedSincePick.current) return;
    const typed = findTypedSuggestion(suggestions, value);
    if (typed !== undefined) onSuggestion(typed, 'typed');
  }, [suggestions, value, onSuggestion]);

  const handleFocus = () => {
    setFocusedOnce(true);
    setSelected(undefined);
    onFocus?.();
  };

  const handleChange = (text: string) => {
    untouchedSincePick.current = false;
    onChange?.(text);
  };

  const handleSuggestionSelected = (suggestion: TypeaheadSuggestion<Value>) => {
    setSelected(suggestion);
    setSuggestions(null);
    // A fetch scheduled before the pick is dropped with its generation.
    setLoadingSuggestions(false);
    untouchedSincePick.current = true;
    onChange?.(suggestion.label);
    onSuggestion?.(suggestion, 'selected');
  };

  return { handleChange, handleFocus, handleSuggestionSelected, loadingSuggestions, suggestions };
};
