/*
 * Draws the text field and hangs the suggestion list from it through the field's renderExtension.
 * Typing and focus go from the input into useTypeahead, whose suggestions and loading flag come
 * back as the list's props. Picks and custom content close the list by blurring the input, so both
 * depend on the ref reaching the real input.
 */
import { useRef } from 'react';
import type { TextInput as ReactNativeTextInput } from 'react-native';

import { MenuCard } from '../../dropdown';
import type { TextInputExtension } from '../../text-input/TextInput';
import { RenderedTypeaheadContent } from '../RenderedTypeaheadContent';
import type { TypeaheadFormProps } from '../TypeaheadProps';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';
import { useTypeahead } from '../useTypeahead';
import { useTypeaheadKeywordNavigation } from '../useTypeaheadKeywordNavigation';
import { Suggestions } from './Suggestions';
import { SuggestionsWrapper } from './SuggestionsWrapper';

/**
 * Stands in when the caller gives no onSubmitEditing, so the input gets a function in either case.
 */
const doNothing = () => undefined;

/** The large-screen typeahead: the list drops down under the field while the field has focus. */
export const InlineTypeahead = <Value,>({
  alwaysOpenInFullScreen: _alwaysOpenInFullScreen,
  CustomTextInput,
  getSuggestions,
  highlightMatchingCharacters = false,
  inputRef,
  onChange,
  onFocus,
  onKeyDown,
  onSubmitEditing = doNothing,
  onSuggestion,
  renderCustomContentAppendedToSuggestions,
  renderEmptySearchCustomContent,
  suggestionsIntroText,
  value,
  ...inputProps
}: TypeaheadFormProps<Value>) => {
  const ownRef = useRef<ReactNativeTextInput>(null);
  // The caller's ref is used when there is one, so the caller and this component work on the same
  // input; ownRef is created regardless, since a hook may not be conditional.
  const ref = inputRef ?? ownRef;
  // The caller's onChange, onFocus and onSuggestion go in here and are called by the returned
  // handlers. Fetching starts only once handleFocus has run.
  const { handleChange, handleFocus, handleSuggestionSelected, loadingSuggestions, suggestions } =
    useTypeahead({ getSuggestions, onChange, onFocus, onSuggestion, value });

  // The list hides with the focus: a pick blurs the field before it is reported.
  const pick = (suggestion: TypeaheadSuggestion<Value>) => {
    // With no input mounted the blur is skipped, but the pick is still reported.
    ref.current?.blur();
    handleSuggestionSelected(suggestion);
  };
  const focusedSuggestion = useTypeaheadKeywordNavigation({
    suggestions,
    onEnterKey: pick,
    targetRef: ref,
    value,
  });
  const blurTypeahead = () => ref.current?.blur();

  const renderExtension: TextInputExtension = ({ focused }) => {
    if (!focused) return null;
    // A value of "  " counts as empty and shows the custom content if there is any, else the list.
    // The loader is held back only for "", so spaces alone can still show it.
    const showsSuggestions = value.trim() !== '' || renderEmptySearchCustomContent === undefined;
    return (
      <SuggestionsWrapper>
        {showsSuggestions ? (
          <Suggestions
            customContentAppendedToSuggestions={
              renderCustomContentAppendedToSuggestions === undefined ? undefined : (
                <RenderedTypeaheadContent
                  render={renderCustomContentAppendedToSuggestions}
                  blurTypeahead={blurTypeahead}
                />
              )
            }
            focusedSuggestion={focusedSuggestion}
            highlightMatchingCharacters={highlightMatchingCharacters}
            loadingSuggestions={loadingSuggestions && value !== ''}
            suggestions={suggestions}
            suggestionsIntroText={suggestionsIntroText}
            value={value}
            onSuggestionSelected={pick}
          />
        ) : (
          <MenuCard>
            {renderEmptySearchCustomContent === undefined ? null : (
              <RenderedTypeaheadContent
                render={renderEmptySearchCustomContent}
                blurTypeahead={blurTypeahead}
              />
            )}
          </MenuCard>
        )}
      </SuggestionsWrapper>
    );
  };

  // The remaining props are spread first, so the ref, value and handlers set here win over them.
  return (
    <CustomTextInput
      {...inputProps}
      ref={ref}
      value={value}
      showClearIcon
      renderExtension={renderExtension}
      onChange={handleChange}
      onFocus={handleFocus}
      onKeyDown={onKeyDown}
      onSubmitEditing={onSubmitEditing}
    />
  );
};
