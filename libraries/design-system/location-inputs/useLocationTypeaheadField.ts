import { useEffect, useEffectEvent, useRef } from 'react';
import type { Country } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { LocationUiTranslations } from '@libraries/location';

import type { FormTypeaheadProps } from '../typeahead/FormTypeahead';
import { useLocationTypeaheadValidation } from './useLocationTypeaheadValidation';

type TranslationId = LocationUiTranslations.LocationUiTranslationId;

export type LocationTypeaheadFieldProps = Pick<
  FormTypeaheadProps,
  | 'label'
  | 'name'
  | 'onChange'
  | 'placeholder'
  | 'rules'
  | 'suggestionFieldName'
  | 'suggestionRequiredErrorMessage'
  | 'suggestionsIntroText'
>;

export type LocationTypeaheadField = {
  /** The props that every location typeahead gives its `FormTypeahead` alike. */
  readonly fieldProps: LocationTypeaheadFieldProps;
  /** To call on every pick, before the fields are written: the text names a location again. */
  readonly markSuggested: () => void;
};

/**
 * Writes the owner's default location into the fields when it comes, and each time it changes,
 * until the pro types or picks in the field. A screen that keeps the pick it is told of, in a
 * form of its own, hands it back as the new default: written over the pick, the field read that
 * stored form ("8001 - Zürich , Zürich") in place of the label the pro chose.
 */
const useDefaultUntilEdited = (
  typeaheadDefaultValue: string | undefined,
  writeDefault: (text: string) => void,
) => {
  const edited = useRef(false);
  const write = useEffectEvent((text: string) => {
    if (!edited.current) writeDefault(text);
  });
  useEffect(() => {
    if (typeaheadDefaultValue !== undefined && typeaheadDefaultValue !== '') {
      write(typeaheadDefaultValue);
    }
  }, [typeaheadDefaultValue]);
  return () => {
    edited.current = true;
  };
};

/**
 * What the location typeaheads share: the "zipcode" text and the "locationSuggestion" pick, both
 * required, the postal-code label, and the texts that tell one typeahead from the other.
 */
export const useLocationTypeaheadField = ({
  getPlaceholderId,
  hasRequiredLabel,
  invalidMessageId,
  suggestionsIntroTextId,
  typeaheadDefaultValue,
  writeDefault,
}: {
  readonly getPlaceholderId: (country: Country) => TranslationId | undefined;
  readonly hasRequiredLabel: boolean;
  readonly invalidMessageId: TranslationId;
  readonly suggestionsIntroTextId: TranslationId;
  readonly typeaheadDefaultValue: string | undefined;
  readonly writeDefault: (text: string) => void;
}): LocationTypeaheadField => {
  const { country } = useLocalization();
  const translate = LocationUiTranslations.useTranslate();
  const requiredMessage = translate({ id: 'location.inputErrorMessage.required' });
  const { markSuggested, markTyped, rules } = useLocationTypeaheadValidation({
    requiredMessage,
    invalidMessage: translate({ id: invalidMessageId }),
  });
  const placeholderId = getPlaceholderId(country);
  const markEdited = useDefaultUntilEdited(typeaheadDefaultValue, writeDefault);

  return {
    fieldProps: {
      name: 'zipcode',
      suggestionFieldName: 'locationSuggestion',
      suggestionRequiredErrorMessage: requiredMessage,
      rules,
      label: translate({
        id: hasRequiredLabel
          ? 'location.zipcodeTypeahead.label.required'
          : 'location.zipcodeTypeahead.label',
      }),
      placeholder: placeholderId === undefined ? undefined : translate({ id: placeholderId }),
      suggestionsIntroText: translate({ id: suggestionsIntroTextId }),
      onChange: () => {
        markEdited();
        markTyped();
      },
    },
    markSuggested: () => {
      markEdited();
      markSuggested();
    },
  };
};
