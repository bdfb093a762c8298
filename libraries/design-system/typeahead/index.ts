// Typeahead: the suggestion state, its two forms (inline and full-screen) and the form binding.
export { FormTypeahead } from './FormTypeahead';
export type { FormTypeaheadProps } from './FormTypeahead';
export { Typeahead } from './Typeahead';
export type {
  TypeaheadFormProps,
  TypeaheadPassedInputProps,
  TypeaheadProps,
  TypeaheadRenderer,
  TypeaheadRenderProps,
  TypeaheadTextInputProps,
} from './TypeaheadProps';
export type {
  GetSuggestions,
  SuggestionHandler,
  SuggestionOrigin,
  TypeaheadSuggestion,
} from './TypeaheadSuggestion';
export {
  coverCloseDelay,
  coverInputFocusDelay,
  suggestionsDebounceDelay,
} from './typeaheadTimings';
export { useSuggestionHighlight } from './useSuggestionHighlight';
export type { SuggestionHighlight, SuggestionHighlightInput } from './useSuggestionHighlight';
export { useSuggestionsTitle } from './useSuggestionsTitle';
export type { SuggestionsTitleInput } from './useSuggestionsTitle';
export { useTypeahead } from './useTypeahead';
export type { TypeaheadState, UseTypeaheadInput } from './useTypeahead';
export { useTypeaheadKeywordNavigation } from './useTypeaheadKeywordNavigation';
export type { TypeaheadKeywordNavigationInput } from './useTypeaheadKeywordNavigation';
export { withTypeahead } from './withTypeahead';

// The inline form (large viewports)
export { BaseSuggestionItem } from './inline/BaseSuggestionItem';
export type { BaseSuggestionItemProps } from './inline/BaseSuggestionItem';
export { HighlightedSuggestionItem } from './inline/HighlightedSuggestionItem';
export type { HighlightedSuggestionItemProps } from './inline/HighlightedSuggestionItem';
export { InlineTypeahead } from './inline/InlineTypeahead';
export { Suggestions as InlineSuggestions } from './inline/Suggestions';
export type { InlineSuggestionsProps } from './inline/Suggestions';
export { suggestionsRenderOptionLabel } from './inline/suggestionsRenderOptionLabel';
export { SuggestionsWrapper } from './inline/SuggestionsWrapper';

// The full-screen form (phones, and wherever it is asked for)
export { BaseSuggestionItem as FullScreenBaseSuggestionItem } from './full-screen/BaseSuggestionItem';
export type { BaseSuggestionItemProps as FullScreenBaseSuggestionItemProps } from './full-screen/BaseSuggestionItem';
export { Cover as FullScreenTypeaheadCover } from './full-screen/Cover';
export type { CoverProps as FullScreenTypeaheadCoverProps } from './full-screen/Cover';
export { FullScreenTypeahead } from './full-screen/FullScreenTypeahead';
export type { FullScreenTypeaheadProps } from './full-screen/FullScreenTypeahead';
export { FullScreenTypeaheadField } from './full-screen/FullScreenTypeaheadField';
export { HighlightedSuggestionItem as FullScreenHighlightedSuggestionItem } from './full-screen/HighlightedSuggestionItem';
export type { HighlightedSuggestionItemProps as FullScreenHighlightedSuggestionItemProps } from './full-screen/HighlightedSuggestionItem';
export { Input as FullScreenTypeaheadInput } from './full-screen/Input';
export type { InputProps as FullScreenTypeaheadInputProps } from './full-screen/Input';
export { SuggestionItemPressableWrapper } from './full-screen/SuggestionItemPressableWrapper';
export type { SuggestionItemPressableWrapperProps } from './full-screen/SuggestionItemPressableWrapper';
export { SuggestionLabelText } from './full-screen/SuggestionLabelText';
export { Suggestions as FullScreenSuggestions } from './full-screen/Suggestions';
export type { FullScreenSuggestionsProps } from './full-screen/Suggestions';
export { SuggestionsLoading } from './full-screen/SuggestionsLoading';
export { XCircleFull } from './full-screen/XCircleFull';
