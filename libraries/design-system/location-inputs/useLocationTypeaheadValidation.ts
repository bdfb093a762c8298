import { useRef } from 'react';

import type { FormFieldProps } from '../form-inputs/FormFieldProps';

export type LocationTypeaheadValidation = {
  /** The rules of the "zipcode" field. */
  readonly rules: NonNullable<FormFieldProps['rules']>;
  /** Every change of the text: the text no longer names a location. */
  readonly markTyped: () => void;
  /** Every suggestion, picked or typed: the text names a location again. */
  readonly markSuggested: () => void;
};

/**
 * The text of a location typeahead passes only while it names its last suggestion: an empty
 * text fails as required, a text typed since the last suggestion as invalid.
 */
export const useLocationTypeaheadValidation = ({
  invalidMessage,
  requiredMessage,
}: {
  readonly invalidMessage: string;
  readonly requiredMessage: string;
}): LocationTypeaheadValidation => {
  // Read by the rule at validation time only, so it needs no render of its own.
  const typedSinceSuggestion = useRef(false);
  return {
    rules: {
      validate: {
        location: (text: unknown) => {
          if (text === undefined || text === null || text === '') return requiredMessage;
          return typedSinceSuggestion.current ? invalidMessage : true;
        },
      },
    },
    markTyped: () => {
      typedSinceSuggestion.current = true;
    },
    markSuggested: () => {
      typedSinceSuggestion.current = false;
    },
  };
};
