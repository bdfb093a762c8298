/*
 * Searches for the service a pro wants to offer and starts the sign-up with it. The typed text
 * goes to the suggestion search; picking a result opens the personal details for that service,
 * while the appended row opens the route for adding a new one under the typed name. Both ways
 * clear the field and the earlier sign-up answers before they navigate.
 */
import {
  Flex,
  FormTypeahead,
  Pressable,
  Text,
  useFormContext,
  type TypeaheadSuggestion,
} from '@libraries/design-system';
import { normalizeSpace } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';
import { getServiceSuggestions, type AlgoliaServiceSuggestion } from '@libraries/location';
import { Plus16 } from '@libraries/design-system/icons/glyphs/Plus16';
import { useRouter } from '@libraries/router';
import * as E from 'fp-ts/Either';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { useResetSignup } from '../../atoms/useResetSignupAnswers';
import { addServiceRoute, personalInfoRoute } from '../../routes/signupPaths';
import type { SelectServiceFormValues } from './SelectServiceFormValues';

const AddSuggestion = ({ blurTypeahead }: { readonly blurTypeahead: () => void }) => {
  const router = useRouter();
  const resetSignup = useResetSignup();
  const { getValues, resetField } = useFormContext<SelectServiceFormValues>();
  // Watched, so that the row appears and disappears while the visitor types; the press reads the
  // latest value through `getValues`.
  const text = useWatch<SelectServiceFormValues, 'serviceName'>({ name: 'serviceName' });
  const label = useTranslation({ id: 'selectService.addNewService.ctaLabel' });
  // Only a text that is more than white space can name a new service.
  if (text.trim() === '') return null;
  return (
    <Flex pt={8} px={16}>
      <Pressable
        role="button"
        onPress={() => {
          // Read before the field is reset: `resetField` puts the text back to its empty default,
          // and the new service would then arrive without a name.
          const serviceName = normalizeSpace(getValues('serviceName'));
          blurTypeahead();
          resetField('serviceName');
          resetSignup();
          router.push(addServiceRoute.build({ serviceName }));
        }}
      >
        <Flex direction="row" align="center" gap={8} py={12}>
          <Plus16 colorName="black900" />
          <Flex shrink={1}>
            <Text kind="bodyM" wordBreak>
              {label}
            </Text>
          </Flex>
        </Flex>
      </Pressable>
    </Flex>
  );
};

export type ServiceTypeaheadProps = {
  readonly inputRef: RefObject<TextInput | null>;
  /** Called once the input exists, so that the sign-up link's press can focus it. */
  readonly onReady: () => void;
};

// Zero in size and unseen: its inline input only takes the focus that opens the full-screen search.
const Hidden = ({ children }: { readonly children: ReactNode }) => (
  <Flex height={0} width={0} style={{ opacity: 0 }} testID="SignupSelectServiceScreen.Hidden">
    {children}
  </Flex>
);

const Typeahead = ({ inputRef, onReady }: ServiceTypeaheadProps) => {
  const router = useRouter();
  const resetSignup = useResetSignup();
  const { countryId } = useLocalization();
  const { resetField } = useFormContext<SelectServiceFormValues>();
  // Only chooses the heading: an empty request is introduced as popular services, any other text
  // as services to select from.
  const [lastRequestedText, setLastRequestedText] = useState('');
  // Refs are attached before effects run, so the input can be focused by now. The empty list
  // matters because the parent passes a new function at each render, which would otherwise take
  // the focus again.
  useEffect(onReady, []); // eslint-disable-line react-hooks/exhaustive-deps
  const popularServices = useTranslation({
    id: 'selectService.typeahead.suggestionsIntroText.popularServices',
  });
  const selectAService = useTranslation({
    id: 'selectService.typeahead.suggestionsIntroText.selectAService',
  });

  const getSuggestions = async (
    text: string,
  ): Promise<readonly TypeaheadSuggestion<AlgoliaServiceSuggestion>[]> => {
    setLastRequestedText(text);
    // The call builds a task, and the second pair of brackets runs it. Failure arrives as a left
    // value, not as an exception, and gives an empty list, just like a search without matches.
    const answer = await getServiceSuggestions({ countryId, text })();
    return E.isRight(answer)
      ? answer.right.map((service) => ({ label: service.ServiceName, value: service }))
      : [];
  };

  return (
    <FormTypeahead<AlgoliaServiceSuggestion>
      name="serviceName"
      suggestionFieldName="serviceSuggestion"
      autoCapitalize="sentences"
      placeholder={useTranslation({ id: 'selectService.typeahead.placeholder' })}
      suggestionRequiredErrorMessage={useTranslation({
        id: 'selectService.typeahead.suggestionRequiredErrorMessage',
      })}
      suggestionsIntroText={lastRequestedText === '' ? popularServices : selectAService}
      getSuggestions={getSuggestions}
      inputRef={inputRef}
      alwaysOpenInFullScreen
      renderCustomContentAppendedToSuggestions={({ blurTypeahead }) => (
        <AddSuggestion blurTypeahead={blurTypeahead} />
      )}
      onSuggestion={(suggestion, origin) => {
        // Suggestions reported with another origin do not navigate; only one the visitor selected
        // may discard the earlier answers and open the next step.
        if (origin !== 'selected') return;
        resetField('serviceName');
        resetSignup();
        router.push(
          personalInfoRoute.build({
            serviceId: suggestion.value.ServiceId,
            step: 'business-type',
          }),
        );
      }}
    />
  );
};

/**
 * The hidden service typeahead in its form; focusing its input opens the full-screen search. The
 * form comes with it, so that the entry screen draws without the form library.
 */
export const ServiceTypeahead = (props: ServiceTypeaheadProps) => {
  // The empty default keeps `serviceName` a string from the first render, which `text.trim()`
  // relies on, and is the value that `resetField` goes back to.
  const form = useForm<SelectServiceFormValues>({
    defaultValues: { serviceName: '' },
    mode: 'onChange',
  });
  return (
    <FormProvider {...form}>
      <Hidden>
        <Typeahead {...props} />
      </Hidden>
    </FormProvider>
  );
};
