/**
 * One entry of a typeahead's list: `label` is shown in the list and written into the field when
 * the entry is picked; `value` is whatever record the caller attaches (a location, a service).
 * The labels of one list are distinct: rows are told apart by them.
 */
export type TypeaheadSuggestion<Value = unknown> = {
  readonly label: string;
  readonly value: Value;
};

/** "selected": picked from the list (or from the default value); "typed": the text equals the label. */
export type SuggestionOrigin = 'selected' | 'typed';

/**
 * The suggestions for a text. Null means no list at all (nothing is shown, not even a title); an
 * empty list means that nothing was found. Fetchers answer an empty list when their request
 * fails rather than rejecting.
 */
export type GetSuggestions<Value = unknown> = (
  text: string,
) => Promise<readonly TypeaheadSuggestion<Value>[] | null>;

export type SuggestionHandler<Value = unknown> = (
  suggestion: TypeaheadSuggestion<Value>,
  origin: SuggestionOrigin,
) => void;
