// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useCallback } from 'react';
import { useLocationSuggestions, type Location } from '@libraries/location';
import * as E from 'fp-ts/Either';

import { useFormContext } from '../forms/useFormContext';
import { FormTypeahead } from '../typeahead/FormTypeahead';
import type { GetSuggestions, TypeaheadSuggestion } from '../typeahead/TypeaheadSuggestion';
import { getZipcodeTypeaheadPlaceholderTranslationIdByCountry } from './getZipcodeTypeaheadPlaceholderTranslationIdByCountry';
import { minimumSearchLength } from './minimumSearchLength';
import { useLocationTypeaheadField } from './useLocationTypeaheadField';

export type ZipcodeTypeaheadProps = {
  readonly hasRequiredLabel?: boolean;
  readonly onSelectZipcodeSuggestion?: (suggestion: TypeaheadSuggestion<Location>) => void;
  readonly typeaheadDefaultValue?: string;
};

const doNothing = () => undefined;

/**
 * A postal code looked up at the backend. After a pick "zipcode" holds the bare postal code
 * and "locationSuggestion" the whole location.
 */
export const ZipcodeTypeahead = ({
  hasRequiredLabel = false,
  onSelectZipcodeSuggestion = doNothing,
  typeaheadDefaultValue,
}: ZipcodeTypeaheadProps) => {
  const findLocations = useLocationSuggestions();
  const { setValue } = useFormContext();
  const { fieldProps, markSuggested } = useLocationTypeaheadField({
    getPlaceholderId: getZipcodeTypeaheadPlaceholderTranslationIdByCountry,
    hasRequiredLabel,
    invalidMessageId: 'location.zipcodeTypeahead.invalid',
    suggestionsIntroTextId: 'location.zipcodeTypeahead.suggestionsIntroText',
    typeaheadDefaultValue,
    // A default names a location already: it stands for the pick, and nothing is looked up.
    writeDefault: (text) => {
      setValue('zipcode', text);
      setValue('locationSuggestion', text);
    },
  });

  const getSuggestions = useCallback<GetSuggestions<Location>>(
    async (text) => {
      if (text.length < minimumSearchLength) return null;
      const answer = await findLocations({ zipcode: text })();
      if (E.isLeft(answer)) return [];
      return answer.right.data.map((location) => ({
        label: location.zip_code_name,
        value: location,
      }));
    },
    [findLocations],
  );

  return (
    <FormTypeahead<Location>
      {...fieldProps}
      getSuggestions={getSuggestions}
      onSuggestion={(suggestion) => {
        markSuggested();
        setValue('zipcode', suggestion.value.zip_or_postal_code, { shouldValidate: true });
        onSelectZipcodeSuggestion(suggestion);
      }}
    />
  );
};
