/*
 * Turns the typeahead's state into the scrolling list of the full-screen form. The typed value
 * goes two ways: into the title, which names it when nothing was found, and into the highlighted
 * rows, which mark it in their labels. A press on a row hands the whole suggestion back through
 * onSuggestionSelected; nothing is stored here.
 */
import { Fragment, type ReactNode } from 'react';

import { Divider } from '../../dividers/Divider';
import { Flex } from '../../flex/Flex';
import { ScrollView } from '../../layout/ScrollView';
import { Text } from '../../typography/Text';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';
import { useSuggestionsTitle } from '../useSuggestionsTitle';
import { BaseSuggestionItem } from './BaseSuggestionItem';
import { HighlightedSuggestionItem } from './HighlightedSuggestionItem';
import { SuggestionsLoading } from './SuggestionsLoading';

export type FullScreenSuggestionsProps<Value> = {
  readonly customContentAppendedToSuggestions?: ReactNode;
  readonly highlightMatchingCharacters?: boolean;
  readonly loadingSuggestions: boolean;
  readonly onSuggestionSelected: (suggestion: TypeaheadSuggestion<Value>) => void;
  /**
   * Null means there is no list to show, while an empty array means a search that found nothing
   * and still draws its title.
   */
  readonly suggestions: readonly TypeaheadSuggestion<Value>[] | null;
  readonly suggestionsIntroText?: string;
  readonly value: string;
};

/**
 * The cover's list: the loading row while loading, else every suggestion under the title, the
 * whole column scrolling (no cap on the rows, unlike the inline menu).
 */
export const Suggestions = <Value,>({
  customContentAppendedToSuggestions,
  highlightMatchingCharacters = false,
  loadingSuggestions,
  onSuggestionSelected,
  suggestions,
  suggestionsIntroText,
  value,
}: FullScreenSuggestionsProps<Value>) => {
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render.
  const title = useSuggestionsTitle({ suggestions, suggestionsIntroText, value });
  // Loading wins over a list that may still be passed in, and hides the title and the appended
  // content too.
  if (loadingSuggestions) return <SuggestionsLoading />;
  // Without a list the appended content is left out as well; with an empty array it still shows
  // under the title.
  if (suggestions === null) return null;
  return (
    <ScrollView testID="Typeahead.Suggestions">
      {title !== undefined && title !== '' ? (
        <Flex px={16} pt={16} pb={8}>
          <Text kind="bodyS" colorName="grey600">
            {title}
          </Text>
        </Flex>
      ) : null}
      {suggestions.map((suggestion, index) => (
        <Fragment key={suggestion.label}>
          {index > 0 ? <Divider /> : null}
          {highlightMatchingCharacters ? (
            <HighlightedSuggestionItem
              suggestion={suggestion}
              value={value}
              onPress={onSuggestionSelected}
            />
          ) : (
            <BaseSuggestionItem suggestion={suggestion} onPress={onSuggestionSelected} />
          )}
        </Fragment>
      ))}
      {customContentAppendedToSuggestions}
    </ScrollView>
  );
};
