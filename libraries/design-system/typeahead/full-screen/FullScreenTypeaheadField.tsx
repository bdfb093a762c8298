/*
 * Joins the field and the cover around one `useTypeahead` call and one `open` flag, so both inputs
 * show the same `value` and change it through the same handler. Focusing the field opens the
 * cover; the suggestions from the hook are passed down to it, and a pick or a close comes back up
 * to clear the flag. The cover is mounted only while open, so its ref and timer start afresh each
 * time.
 */
import { useRef, useState } from 'react';
import type { TextInput as ReactNativeTextInput } from 'react-native';

import type { TypeaheadFormProps } from '../TypeaheadProps';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';
import { useTypeahead } from '../useTypeahead';
import { FullScreenTypeahead } from './FullScreenTypeahead';

/**
 * The phone typeahead: a plain field whose focus opens the full-screen cover, where the typing
 * and the picking happen. The caller's focus and blur callbacks follow the cover's input.
 */
export const FullScreenTypeaheadField = <Value,>({
  alwaysOpenInFullScreen: _alwaysOpenInFullScreen,
  autoCapitalize,
  autoComplete,
  CustomTextInput,
  getSuggestions,
  highlightMatchingCharacters,
  inputRef,
  maxLength,
  name,
  onBlur,
  onChange,
  onFocus,
  onKeyDown,
  onSubmitEditing,
  onSuggestion,
  placeholder,
  renderCustomContentAppendedToSuggestions,
  renderEmptySearchCustomContent,
  returnKeyType,
  suggestionsIntroText,
  textAlign,
  type,
  value,
  ...inputProps
}: TypeaheadFormProps<Value>) => {
  const ownRef = useRef<ReactNativeTextInput>(null);
  // The caller's ref takes the place of the own one, so an owner that focuses it opens the cover.
  const fieldRef = inputRef ?? ownRef;
  const [open, setOpen] = useState(false);

  const openCover = () => {
    // The field gives up the focus before the cover's input takes it. If it stayed focused,
    // focusing it again after closing would raise no new focus event, and the cover wouldn't
    // reopen.
    fieldRef.current?.blur();
    setOpen(true);
  };
  const closeCover = () => setOpen(false);

  // The hook's `onFocus` is `openCover`, not the caller's, which goes to the cover's input
  // instead; otherwise one opening could be reported twice.
  const { handleChange, handleFocus, handleSuggestionSelected, loadingSuggestions, suggestions } =
    useTypeahead({ getSuggestions, onChange, onFocus: openCover, onSuggestion, value });

  // Sets the flag directly instead of going through the cover's delayed close, so the cover goes
  // away with the pick.
  const pick = (suggestion: TypeaheadSuggestion<Value>) => {
    closeCover();
    handleSuggestionSelected(suggestion);
  };

  // What remains in `inputProps`, such as the error message and the disabled state, reaches the
  // field alone; the cover takes just the label from it, as its title.
  return (
    <>
      <CustomTextInput
        {...inputProps}
        ref={fieldRef}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        maxLength={maxLength}
        name={name}
        placeholder={placeholder}
        returnKeyType={returnKeyType}
        textAlign={textAlign}
        type={type}
        value={value}
        onChange={handleChange}
        onFocus={handleFocus}
      />
      {open ? (
        <FullScreenTypeahead
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          highlightMatchingCharacters={highlightMatchingCharacters}
          maxLength={maxLength}
          name={name}
          placeholder={placeholder}
          returnKeyType={returnKeyType}
          textAlign={textAlign}
          title={inputProps.label ?? placeholder}
          type={type}
          value={value}
          renderCustomContentAppendedToSuggestions={renderCustomContentAppendedToSuggestions}
          renderEmptySearchCustomContent={renderEmptySearchCustomContent}
          suggestions={suggestions}
          suggestionsIntroText={suggestionsIntroText}
          loadingSuggestions={loadingSuggestions && value !== ''}
          onBlur={onBlur}
          onFocus={onFocus}
          onKeyDown={onKeyDown}
          onSubmitEditing={onSubmitEditing}
          onChange={handleChange}
          onClose={closeCover}
          onSuggestionSelected={pick}
        />
      ) : null}
    </>
  );
};
