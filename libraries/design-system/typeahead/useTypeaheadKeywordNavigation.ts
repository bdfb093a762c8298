import type { RefObject } from 'react';

import type { TypeaheadSuggestion } from './TypeaheadSuggestion';

export type TypeaheadKeywordNavigationInput<Value> = {
  readonly suggestions: readonly TypeaheadSuggestion<Value>[] | null;
  readonly onEnterKey: (suggestion: TypeaheadSuggestion<Value>) => void;
  readonly targetRef: RefObject<unknown>;
  readonly value: string;
};

/**
 * The suggestion that the arrow keys have moved to. Phone keyboards report no key presses, so
 * on the phone no row is ever marked and the enter key never picks one.
 */
export const useTypeaheadKeywordNavigation = <Value>(
  _input: TypeaheadKeywordNavigationInput<Value>,
): TypeaheadSuggestion<Value> | undefined => undefined;
