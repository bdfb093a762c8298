import type { ComponentType, ReactNode, RefObject } from 'react';
import type { TextInput as ReactNativeTextInput } from 'react-native';

import type { KeyDownEvent } from '../hooks/useKeyDown';
import type { TextInputProps } from '../text-input/TextInput';
import type { GetSuggestions, SuggestionHandler } from './TypeaheadSuggestion';

/** What the caller's renderers get: `blurTypeahead` closes the suggestions. */
export type TypeaheadRenderProps = { readonly blurTypeahead: () => void };

export type TypeaheadRenderer = (props: TypeaheadRenderProps) => ReactNode;

/** Props that the typeahead hands on to its text input unchanged. */
export type TypeaheadPassedInputProps = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'disabled'
  | 'errorMessage'
  | 'invalid'
  | 'label'
  | 'maxLength'
  | 'name'
  | 'placeholder'
  | 'returnKeyType'
  | 'textAlign'
  | 'type'
>;

/** What a typeahead draws its text input with; the design system's `TextInput` takes all of it. */
export type TypeaheadTextInputProps = TypeaheadPassedInputProps &
  Pick<TextInputProps, 'onBlur' | 'onFocus' | 'onSubmitEditing' | 'renderExtension'> & {
    readonly ref?: RefObject<ReactNativeTextInput | null>;
    readonly value: string;
    readonly onChange: (text: string) => void;
    readonly showClearIcon?: boolean;
    /** Key presses where the input reports them; phone inputs report none. */
    readonly onKeyDown?: (event: KeyDownEvent) => void;
  };

export type TypeaheadProps<Value = unknown> = TypeaheadPassedInputProps & {
  /** The field's text; its owner keeps it. */
  readonly value: string;
  /** A new text, typed or written by a pick. */
  readonly onChange?: (text: string) => void;
  /**
   * Asked once the typing pauses. A new function asks anew for the same text, dropping the list
   * shown: it stays one function across renders while its search stays the same.
   */
  readonly getSuggestions: GetSuggestions<Value>;
  /** A pick ("selected") or a text that equals a listed label ("typed"). */
  readonly onSuggestion?: SuggestionHandler<Value>;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly onSubmitEditing?: (text: string) => void;
  readonly onKeyDown?: (event: KeyDownEvent) => void;
  /** The title above a list that has entries. */
  readonly suggestionsIntroText?: string;
  /** Draws the part of each label that matches the typed text in the medium weight. */
  readonly highlightMatchingCharacters?: boolean;
  /** Drawn under the list, such as an action that adds what was not found. */
  readonly renderCustomContentAppendedToSuggestions?: TypeaheadRenderer;
  /** Drawn instead of the list while the trimmed text is empty. */
  readonly renderEmptySearchCustomContent?: TypeaheadRenderer;
  /** Lets the owner focus or blur the field's input (a hidden field opens its cover so). */
  readonly inputRef?: RefObject<ReactNativeTextInput | null>;
  /** The full-screen form on every viewport. */
  readonly alwaysOpenInFullScreen?: boolean;
  readonly CustomTextInput?: ComponentType<TypeaheadTextInputProps>;
};

/** The props of one form of the typeahead: the text input to draw is always given. */
export type TypeaheadFormProps<Value = unknown> = Omit<TypeaheadProps<Value>, 'CustomTextInput'> & {
  readonly CustomTextInput: ComponentType<TypeaheadTextInputProps>;
};
