// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useController, useFormState } from 'react-hook-form';

import { identity, type FormFieldProps } from '../form-inputs/FormFieldProps';
import { useFormContext } from '../forms/useFormContext';
import { Typeahead } from './Typeahead';
import type { TypeaheadProps } from './TypeaheadProps';
import type { GetSuggestions, SuggestionHandler, TypeaheadSuggestion } from './TypeaheadSuggestion';

export type FormTypeaheadProps<Value = unknown> = Omit<
  TypeaheadProps<Value>,
  | 'defaultValue'
  | 'disabled'
  | 'errorMessage'
  | 'getSuggestions'
  | 'invalid'
  | 'name'
  | 'onBlur'
  | 'onChange'
  | 'onSuggestion'
  | 'value'
> & {
  /** The field that holds the text. */
  readonly name: string;
  /** The field that holds the picked suggestion's `value`; it is required. */
  readonly suggestionFieldName: string;
  readonly suggestionRequiredErrorMessage: string;
  readonly getSuggestions: GetSuggestions<Value>;
  /**
   * The first text; when not empty, it is looked up as the field first shows, and the suggestion
   * that stands for it (`suggestionForDefault`) is picked.
   */
  readonly defaultValue?: string;
  /** Which of the default's suggestions names what the default does: the first unless given. */
  readonly suggestionForDefault?: (
    suggestions: readonly TypeaheadSuggestion<Value>[],
  ) => TypeaheadSuggestion<Value> | undefined;
  readonly rules?: FormFieldProps['rules'];
  /** When absent, the field is disabled while the form submits. */
  readonly disabled?: boolean;
  readonly mapValue?: (text: string) => string;
  /** Called after the form has been updated. */
  readonly onChange?: (text: string) => void;
  readonly onBlur?: () => void;
  /** Called after the suggestion field has been set. */
  readonly onSuggestion?: SuggestionHandler<Value>;
};

const doNothing = () => undefined;

const firstSuggestion = <Value,>(suggestions: readonly TypeaheadSuggestion<Value>[]) =>
  suggestions[0];

const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * A typeahead bound to two fields of the surrounding form: the text, and the picked suggestion,
 * which is required, so the form passes only with a pick. Typing after a pick empties the
 * suggestion field again: a text edited after its pick no longer describes that pick, and the
 * old pick must not be submitted with it.
 */
export const FormTypeahead = <Value,>({
  defaultValue = '',
  disabled,
  getSuggestions,
  mapValue = identity,
  name,
  onBlur = doNothing,
  onChange = doNothing,
  onFocus,
  onSuggestion = doNothing,
  rules,
  suggestionFieldName,
  suggestionForDefault = firstSuggestion,
  suggestionRequiredErrorMessage,
  ...props
}: FormTypeaheadProps<Value>) => {
  const { control, getFieldState, getValues, register, setValue } = useFormContext();
  const {
    field,
    formState: { isSubmitted, isSubmitting },
  } = useController({ control, defaultValue, name, rules });
  const formState = useFormState({ control, name: [name, suggestionFieldName] });
  const textError = getFieldState(name, formState).error;
  const suggestionError = getFieldState(suggestionFieldName, formState).error;
  // While the user edits, the field never shows as invalid.
  const [editing, setEditing] = useState(false);
  // The label of the suggestion the field holds, while its text still is that label.
  const pickedLabel = useRef<string | undefined>(undefined);

  const handleSuggestion: SuggestionHandler<Value> = (suggestion, origin) => {
    pickedLabel.current = suggestion.label;
    setValue(suggestionFieldName, suggestion.value, { shouldValidate: true });
    onSuggestion(suggestion, origin);
  };

  const forgetPickUnlessStill = (text: string) => {
    if (text === pickedLabel.current) return;
    pickedLabel.current = undefined;
    if (isEmptyValue(getValues(suggestionFieldName))) return;
    // After a failed submit the form shows its errors as they change; before, only on submit.
    setValue(suggestionFieldName, null, { shouldValidate: isSubmitted });
  };

  const showFirst = useEffectEvent((isActive: () => boolean) => {
    register(suggestionFieldName, {
      validate: {
        suggestionRequired: (value: unknown) =>
          isEmptyValue(value) ? suggestionRequiredErrorMessage : true,
      },
    });
    if (defaultValue === '') return;
    getSuggestions(defaultValue).then(
      (answer) => {
        const standing = answer === null ? undefined : suggestionForDefault(answer);
        if (standing !== undefined && isActive()) handleSuggestion(standing, 'selected');
      },
      // A failed lookup of the default leaves the field to the user.
      doNothing,
    );
  });

  useEffect(() => {
    let active = true;
    showFirst(() => active);
    return () => {
      active = false;
    };
  }, []);

  return (
    <Typeahead
      {...props}
      getSuggestions={getSuggestions}
      name={field.name}
      value={typeof field.value === 'string' ? field.value : ''}
      disabled={disabled ?? isSubmitting}
      errorMessage={textError?.message ?? suggestionError?.message}
      invalid={(textError !== undefined || suggestionError !== undefined) && !editing}
      onFocus={() => {
        setEditing(true);
        onFocus?.();
      }}
      onChange={(text) => {
        const mapped = mapValue(text);
        field.onChange(mapped);
        forgetPickUnlessStill(mapped);
        onChange(mapped);
        setEditing(true);
      }}
      onBlur={() => {
        setEditing(false);
        field.onBlur();
        onBlur();
      }}
      onSuggestion={handleSuggestion}
    />
  );
};
