import type { TypeaheadSuggestion } from './TypeaheadSuggestion';

export type SuggestionHighlight = {
  readonly beforeHighlight: string;
  readonly highlight: string;
  readonly afterHighlight: string;
  readonly highlightStart: number;
};

export type SuggestionHighlightInput = {
  readonly suggestion: TypeaheadSuggestion;
  readonly value: string;
};

/**
 * The label split at the first place where the typed text (trimmed, any letter case) occurs;
 * the parts keep the label's own letters. None for an empty text or a label without it.
 */
export const useSuggestionHighlight = ({
  suggestion: { label },
  value,
}: SuggestionHighlightInput): SuggestionHighlight | undefined => {
  const needle = value.trim();
  if (needle === '') return undefined;
  const highlightStart = label.toLowerCase().indexOf(needle.toLowerCase());
  if (highlightStart === -1) return undefined;
  const highlightEnd = highlightStart + needle.length;
  return {
    beforeHighlight: label.slice(0, highlightStart),
    highlight: label.slice(highlightStart, highlightEnd),
    afterHighlight: label.slice(highlightEnd),
    highlightStart,
  };
};
