/*
 * Shows the text, the suggestions and the loading state that its owner passes in and reports each
 * change through callbacks; it keeps only a ref to its input and a timer for closing. The back
 * button, the submit key, the callers' `blurTypeahead` and the cover's own close request all run
 * `close`, which asks the owner to remove the cover after a short delay. A picked suggestion skips
 * that path and goes from the list directly to the owner.
 */
import { useEffect, useRef } from 'react';
import type { GestureResponderEvent, TextInput as ReactNativeTextInput } from 'react-native';
import { ArrowLeft16 } from '../../icons/glyphs/ArrowLeft16';

import { Flex } from '../../flex/Flex';
import type { KeyDownEvent } from '../../hooks/useKeyDown';
import { Pressable } from '../../pressable/Pressable';
import { useTranslation } from '../../translations/stravon-ui/stravonUiTranslations';
import { RenderedTypeaheadContent } from '../RenderedTypeaheadContent';
import { coverCloseDelay } from '../typeaheadTimings';
import type { TypeaheadPassedInputProps, TypeaheadRenderer } from '../TypeaheadProps';
import type { TypeaheadSuggestion } from '../TypeaheadSuggestion';
import { Cover } from './Cover';
import { Input } from './Input';
import { Suggestions } from './Suggestions';
import { useCoverInputFocus } from './useCoverInputFocus';
import { XCircleFull } from './XCircleFull';

export type FullScreenTypeaheadProps<Value> = Pick<
  TypeaheadPassedInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'maxLength'
  | 'name'
  | 'placeholder'
  | 'returnKeyType'
  | 'textAlign'
  | 'type'
> & {
  readonly value: string;
  /** The cover's name for screen readers: the field's label, or else its placeholder. */
  readonly title?: string;
  readonly onChange: (text: string) => void;
  /** The cover is to go away. */
  readonly onClose: () => void;
  /**
   * Runs at the press without `close` being called here, so taking the cover away after a pick is
   * up to the owner.
   */
  readonly onSuggestionSelected: (suggestion: TypeaheadSuggestion<Value>) => void;
  readonly suggestions: readonly TypeaheadSuggestion<Value>[] | null;
  readonly loadingSuggestions: boolean;
  readonly suggestionsIntroText?: string;
  readonly highlightMatchingCharacters?: boolean;
  readonly renderCustomContentAppendedToSuggestions?: TypeaheadRenderer;
  readonly renderEmptySearchCustomContent?: TypeaheadRenderer;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly onSubmitEditing?: (text: string) => void;
  /** Key presses where the input reports them; phone inputs report none. */
  readonly onKeyDown?: (event: KeyDownEvent) => void;
};

/**
 * The cover of the phone typeahead: a back button, its own input and a clear button over the
 * suggestion list. Closing blurs the input first, so the keyboard is gone when the cover goes.
 */
export const FullScreenTypeahead = <Value,>({
  autoCapitalize,
  autoComplete,
  highlightMatchingCharacters,
  loadingSuggestions,
  maxLength,
  name,
  onBlur,
  onChange,
  onClose,
  onFocus,
  onSubmitEditing,
  onSuggestionSelected,
  placeholder,
  renderCustomContentAppendedToSuggestions,
  renderEmptySearchCustomContent,
  returnKeyType,
  suggestions,
  suggestionsIntroText,
  textAlign,
  title,
  type,
  value,
}: FullScreenTypeaheadProps<Value>) => {
  const inputRef = useRef<ReactNativeTextInput>(null);
  // Kept in a ref so that the timer outlives a render and setting it doesn't cause one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const autoFocus = useCoverInputFocus(inputRef);

  // A pick can remove the cover while a delayed close is still waiting; without this, `onClose`
  // would run after the cover has gone. The ref is read at unmount, so the latest timer is the one
  // cleared.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const close = () => {
    inputRef.current?.blur();
    // A second close within the delay replaces the first, so `onClose` runs once, counted from the
    // last call: with a delay of 50 ms, closes at 0 and 30 ms end in one `onClose` at 80 ms.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClose, coverCloseDelay);
  };

  // Emptying the text leaves the cover open, and the input gets the focus back so that typing can
  // go on.
  const clear = (event: GestureResponderEvent) => {
    event.preventDefault();
    onChange('');
    inputRef.current?.focus();
  };

  // The caller's empty-search content replaces the list only if the trimmed text is empty and a
  // renderer was given. For "  " with a renderer that content is shown; without one the list is
  // drawn and receives "  " as its text. The clear button goes by the untrimmed text, so it does
  // appear for "  ".
  const showsSuggestions = value.trim() !== '' || renderEmptySearchCustomContent === undefined;
  const closeLabel = useTranslation({ id: 'typeahead.closeButton.accessibilityLabel' });
  const clearLabel = useTranslation({ id: 'textInput.clearButton.accessibilityLabel' });

  return (
    <Cover onClose={close} title={title}>
      <Flex direction="row" align="center" gap={8} px={16} py={8}>
        <Pressable
          accessibilityLabel={closeLabel}
          testID="Typeahead.CloseButton"
          role="button"
          onPress={close}
        >
          <Flex p={8}>
            <ArrowLeft16 colorName="black900" />
          </Flex>
        </Pressable>
        <Input
          ref={inputRef}
          name={name === undefined ? undefined : `${name}-fullScreen`}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          maxLength={maxLength}
          placeholder={placeholder}
          returnKeyType={returnKeyType}
          textAlign={textAlign}
          type={type}
          value={value}
          onBlur={onBlur}
          onFocus={onFocus}
          onChange={onChange}
          onSubmitEditing={(text) => {
            // Only starts the delay, so the caller's handler still runs while the cover is up. The
            // cover closes on submit even when no handler was given.
            close();
            onSubmitEditing?.(text);
          }}
        />
        {value !== '' ? (
          <Pressable accessibilityLabel={clearLabel} role="button" onPressIn={clear}>
            <XCircleFull />
          </Pressable>
        ) : null}
      </Flex>
      {/* A touch in the list hides the keyboard, so that the whole list can be seen. */}
      <Flex grow={1} shrink={1} onTouchStart={() => inputRef.current?.blur()}>
        {showsSuggestions ? (
          <Suggestions
            customContentAppendedToSuggestions={
              renderCustomContentAppendedToSuggestions === undefined ? undefined : (
                <RenderedTypeaheadContent
                  render={renderCustomContentAppendedToSuggestions}
                  blurTypeahead={close}
                />
              )
            }
            highlightMatchingCharacters={highlightMatchingCharacters}
            loadingSuggestions={loadingSuggestions}
            suggestions={suggestions}
            suggestionsIntroText={suggestionsIntroText}
            value={value}
            onSuggestionSelected={onSuggestionSelected}
          />
        ) : renderEmptySearchCustomContent === undefined ? null : (
          <RenderedTypeaheadContent render={renderEmptySearchCustomContent} blurTypeahead={close} />
        )}
      </Flex>
    </Cover>
  );
};
