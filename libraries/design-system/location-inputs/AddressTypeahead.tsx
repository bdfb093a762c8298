// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useCallback } from 'react';
import {
  useAlgoliaLocationTypeaheadValue,
  useLocationTypeaheadValue,
  type AlgoliaLocationSuggestion,
} from '@libraries/location';
import * as E from 'fp-ts/Either';

import { useFormContext } from '../forms/useFormContext';
import { FormTypeahead } from '../typeahead/FormTypeahead';
import type { GetSuggestions, TypeaheadSuggestion } from '../typeahead/TypeaheadSuggestion';
import { getAddressTypeaheadPlaceholderTranslationIdByCountry } from './getAddressTypeaheadPlaceholderTranslationIdByCountry';
import { minimumSearchLength } from './minimumSearchLength';
import { useAlgoliaLocationSuggestions } from './useAlgoliaLocationSuggestions';
import { useLocationTypeaheadField } from './useLocationTypeaheadField';

export type AddressTypeaheadProps = {
  readonly hasRequiredLabel?: boolean;
  readonly onSelectAddressSuggestion?: (
    suggestion: TypeaheadSuggestion<AlgoliaLocationSuggestion>,
  ) => void;
  readonly typeaheadDefaultValue?: string;
};

const doNothing = () => undefined;

/**
 * A city or postal code from the hosted location search. Both "zipcode" and
 * "locationSuggestion" end up holding the picked location's label. A default is a location's
 * label or the shorter form that screens keep of a pick (its code, city and state); the field
 * looks it up and takes the hit it names, so that it reads as the pro chose it, district and all.
 */
export const AddressTypeahead = ({
  hasRequiredLabel = false,
  onSelectAddressSuggestion = doNothing,
  typeaheadDefaultValue,
}: AddressTypeaheadProps) => {
  const searchLocations = useAlgoliaLocationSuggestions();
  const toLocationLabel = useLocationTypeaheadValue();
  const toShortLabel = useAlgoliaLocationTypeaheadValue();
  const { setValue } = useFormContext();
  const { fieldProps, markSuggested } = useLocationTypeaheadField({
    getPlaceholderId: getAddressTypeaheadPlaceholderTranslationIdByCountry,
    hasRequiredLabel,
    invalidMessageId: 'location.addressTypeahead.invalid',
    suggestionsIntroTextId: 'location.addressTypeahead.suggestionsIntroText',
    typeaheadDefaultValue,
    writeDefault: (text) => setValue('zipcode', text),
  });

  const labelOf = useCallback(
    (hit: AlgoliaLocationSuggestion) =>
      toLocationLabel({
        zipcode: hit.ZipOrPostalCode,
        districtName: hit.AreaLevel3Name,
        cityName: hit.AreaLevel2Name,
        stateName: hit.AreaLevel1Name,
      }),
    [toLocationLabel],
  );

  const getSuggestions = useCallback<GetSuggestions<AlgoliaLocationSuggestion>>(
    async (text) => {
      if (text.length < minimumSearchLength) return null;
      const answer = await searchLocations({ text })();
      // The search has logged its failure; the user sees that nothing was found.
      if (E.isLeft(answer)) return [];
      return answer.right.map((hit) => ({ label: labelOf(hit), value: hit }));
    },
    [labelOf, searchLocations],
  );

  // Another hit of the search, the first one say, is another place.
  const suggestionForDefault = (
    suggestions: readonly TypeaheadSuggestion<AlgoliaLocationSuggestion>[],
  ) =>
    suggestions.find(
      ({ label, value }) =>
        label === typeaheadDefaultValue ||
        toShortLabel({
          zipOrPostalCode: value.ZipOrPostalCode,
          cityName: value.AreaLevel2Name,
          stateName: value.AreaLevel1Name,
        }) === typeaheadDefaultValue,
    );

  return (
    <FormTypeahead<AlgoliaLocationSuggestion>
      {...fieldProps}
      defaultValue={typeaheadDefaultValue}
      getSuggestions={getSuggestions}
      suggestionForDefault={suggestionForDefault}
      onSuggestion={(suggestion) => {
        const label = labelOf(suggestion.value);
        // Cleared first: writing the label validates the text at once.
        markSuggested();
        setValue('zipcode', label, { shouldValidate: true });
        setValue('locationSuggestion', label, { shouldValidate: true });
        onSelectAddressSuggestion(suggestion);
      }}
    />
  );
};
