import {
  FormTypeahead,
  useAlgoliaServiceSuggestions,
  type TypeaheadSuggestion,
} from '@libraries/design-system';
import { useUserProfiles } from '@libraries/user';
import * as E from 'fp-ts/Either';
import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useRelatedServices } from '@domains/pro/settings-kit/settingsHooks';
import {
  useTranslation,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import { AddNewServiceCTA } from './AddNewServiceCTA';
import type { ServiceSuggestionValue } from './AddServiceFormValues';
import { useHandleSuggestion } from './useHandleSuggestion';

export type AddServiceTypeaheadProps = {
  /** The full-screen form on every viewport. */
  readonly alwaysOpenInFullScreen?: boolean;
  /** The text input, so that a button elsewhere can focus it and so open the typeahead. */
  readonly inputRef?: RefObject<TextInput | null>;
};

const introTextId = (
  lastAskedText: string,
  hasRelatedServices: boolean,
): ProSettingsTranslationId => {
  if (lastAskedText !== '') return 'services.addService.typeahead.selectAService';
  return hasRelatedServices
    ? 'services.addService.typeahead.relatedServices'
    : 'services.addService.typeahead.popularServices';
};

/**
 * Another service for a pro who already works in some: the empty field proposes the services
 * related to the pro's own, a typed text asks the hosted search. It stands inside a form with
 * the field "serviceName" and registers the picked service as "serviceSuggestion".
 */
export const AddServiceTypeahead = ({
  alwaysOpenInFullScreen = false,
  inputRef,
}: AddServiceTypeaheadProps) => {
  const relatedServices = useRelatedServices();
  // Read here so that the profiles are cached before a pick needs them.
  useUserProfiles();
  const searchServices = useAlgoliaServiceSuggestions();
  const handleSuggestion = useHandleSuggestion();
  const [lastAskedText, setLastAskedText] = useState('');
  const intro = useTranslation({ id: introTextId(lastAskedText, relatedServices.length > 0) });
  const placeholder = useTranslation({ id: 'services.addService.typeahead.placeholder' });
  const suggestionRequired = useTranslation({
    id: 'services.addService.typeahead.suggestionRequiredErrorMessage',
  });

  const getSuggestions = async (
    text: string,
  ): Promise<readonly TypeaheadSuggestion<ServiceSuggestionValue>[]> => {
    setLastAskedText(text);
    if (text === '' && relatedServices.length > 0) {
      return relatedServices.map(({ service_id, service_name }) => ({
        label: service_name,
        value: { ServiceId: service_id, ServiceName: service_name },
      }));
    }
    // A failed search was logged by the search; the pro sees the empty list's own text.
    const answer = await searchServices({ text })();
    return E.isRight(answer)
      ? answer.right.map((service) => ({ label: service.ServiceName, value: service }))
      : [];
  };

  return (
    <FormTypeahead<ServiceSuggestionValue>
      name="serviceName"
      suggestionFieldName="serviceSuggestion"
      autoCapitalize="sentences"
      placeholder={placeholder}
      suggestionRequiredErrorMessage={suggestionRequired}
      suggestionsIntroText={intro}
      getSuggestions={getSuggestions}
      onSuggestion={handleSuggestion}
      alwaysOpenInFullScreen={alwaysOpenInFullScreen}
      {...(inputRef === undefined ? {} : { inputRef })}
      renderCustomContentAppendedToSuggestions={({ blurTypeahead }) => (
        <AddNewServiceCTA blurTypeahead={blurTypeahead} />
      )}
    />
  );
};
