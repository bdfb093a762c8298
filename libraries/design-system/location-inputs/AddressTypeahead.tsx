import { useCallback, useEffect } from 'react';
import { useLocalization } from '@libraries/i18n';
import {
  LocationUiTranslations,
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
import { useLocationTypeaheadValidation } from './useLocationTypeaheadValidation';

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
 * "locationSuggestion" end up holding the picked location's label.
 */
export const AddressTypeahead = ({
  hasRequiredLabel = false,
  onSelectAddressSuggestion = doNothing,
  typeaheadDefaultValue,
}: AddressTypeaheadProps) => {
  const { country } = useLocalization();
  const translate = LocationUiTranslations.useTranslate();
  const searchLocations = useAlgoliaLocationSuggestions();
  const toLocationLabel = useLocationTypeaheadValue();
  const { setValue } = useFormContext();
  const requiredMessage = translate({ id: 'location.inputErrorMessage.required' });
  const { markSuggested, markTyped, rules } = useLocationTypeaheadValidation({
    requiredMessage,
    invalidMessage: translate({ id: 'location.addressTypeahead.invalid' }),
  });
  const placeholderId = getAddressTypeaheadPlaceholderTranslationIdByCountry(country);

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

  useEffect(() => {
    if (typeaheadDefaultValue !== undefined && typeaheadDefaultValue !== '') {
      setValue('zipcode', typeaheadDefaultValue);
    }
  }, [setValue, typeaheadDefaultValue]);

  return (
    <FormTypeahead<AlgoliaLocationSuggestion>
      name="zipcode"
      suggestionFieldName="locationSuggestion"
      suggestionRequiredErrorMessage={requiredMessage}
      defaultValue={typeaheadDefaultValue}
      getSuggestions={getSuggestions}
      rules={rules}
      label={translate({
        id: hasRequiredLabel
          ? 'location.zipcodeTypeahead.label.required'
          : 'location.zipcodeTypeahead.label',
      })}
      placeholder={placeholderId === undefined ? undefined : translate({ id: placeholderId })}
      suggestionsIntroText={translate({ id: 'location.addressTypeahead.suggestionsIntroText' })}
      onChange={markTyped}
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
