// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { FormTextInput, useFormContext } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import { getNameValidationErrorId, type NameFieldName } from './getNameValidationErrorId';
import { useNormalizeNameInput } from './useNormalizeNameInput';

export type AccountFormNameInputProps = {
  readonly defaultValue?: string;
  readonly disabled?: boolean;
  readonly label?: string;
  readonly placeholder?: string;
  /**
   * Reaches the text input through the spread props, unlike onBlur, which is taken out and wrapped
   * below.
   */
  readonly onChange?: (text: string) => void;
  readonly onBlur?: () => void;
};

/** The first-name and last-name fields differ only in their name and texts. */
export const AccountFormNameInput = ({
  name,
  label,
  placeholder,
  onBlur,
  ...props
}: AccountFormNameInputProps & { readonly name: NameFieldName }) => {
  const methods = useFormContext();
  // Gets the same form object and field name as the input, so that the function it returns can
  // rewrite this field's value on blur.
  const normalize = useNormalizeNameInput({ methods, name });
  // Hooks cannot be called inside the validate callback, so the messages are translated during
  // render and looked up there by id. The keys must cover the ids that getNameValidationErrorId
  // can return for this name.
  const texts = {
    'formElements.inputs.errors.required': useTranslation({
      id: 'formElements.inputs.errors.required',
    }),
    [`formElements.inputs.${name}.errors.maxLength`]: useTranslation({
      id: `formElements.inputs.${name}.errors.maxLength`,
    }),
    [`formElements.inputs.${name}.errors.pattern`]: useTranslation({
      id: `formElements.inputs.${name}.errors.pattern`,
    }),
  };
  const defaultLabel = useTranslation({ id: `formElements.inputs.${name}.label` });
  const defaultPlaceholder = useTranslation({
    id: `formElements.inputs.${name}.placeholder`,
  });
  return (
    <FormTextInput
      {...props}
      name={name}
      label={label ?? defaultLabel}
      placeholder={placeholder ?? defaultPlaceholder}
      autoCapitalize="words"
      showErrorsImmediately
      rules={{
        validate: (value: unknown) => {
          // A value that is not a string, such as undefined before any input, counts as empty and
          // gives the required error.
          const errorId = getNameValidationErrorId(name, typeof value === 'string' ? value : '');
          return errorId === undefined ? undefined : texts[errorId];
        },
      }}
      onBlur={() => {
        // Normalizing comes first, so the caller's callback runs after "  jean   paul " has become
        // "Jean Paul".
        normalize();
        onBlur?.();
      }}
    />
  );
};
