/*
 * Gives plain and highlighted rows the same padding and press behaviour, so that they differ only
 * in the label passed as children.
 */
import type { ReactNode } from 'react';

import { Flex } from '../../flex/Flex';
import { Pressable } from '../../pressable/Pressable';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';

export type SuggestionItemPressableWrapperProps<Value> = {
  readonly children?: ReactNode;
  /**
   * Receives the row's suggestion, not the press event, so one handler can serve a whole list.
   */
  readonly onPress: (suggestion: TypeaheadSuggestion<Value>) => void;
  readonly suggestion: TypeaheadSuggestion<Value>;
};

/** One row of the cover's list, pressable across its whole width. */
export const SuggestionItemPressableWrapper = <Value,>({
  children,
  onPress,
  suggestion,
}: SuggestionItemPressableWrapperProps<Value>) => (
  <Pressable role="button" style={{ width: '100%' }} onPress={() => onPress(suggestion)}>
    <Flex px={16} py={16}>
      {children}
    </Flex>
  </Pressable>
);
