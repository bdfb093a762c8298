// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Flex,
  LocationInputSwitcher,
  Text,
  useTrackedForm,
  type LocationInputValues,
  type TypeaheadSuggestion,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import {
  useZipcodeByAreaLevel3,
  type AlgoliaLocationSuggestion,
  type Location,
} from '@libraries/location';
import { useRouter } from '@libraries/router';
import { useTrackScreenView } from '@libraries/tracking';
import { useRefreshUserDetails, useUserDetails } from '@libraries/user';
import { useRef } from 'react';
import { FormProvider, useFormContext, useFormState } from 'react-hook-form';

import { useAddToast, useLocationPreferences } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  FormScreenFrame,
  PrimarySubmitButton,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';

const settingsPath = proRoute('/settings').build();

type FormValues = Partial<LocationInputValues>;

/**
 * Undefined when the user details hold no address list or an empty one. The default ids and the
 * zipcode lookup both start from this one address.
 */
const useFirstAddress = () => useUserDetails().data.addresses?.[0];

export const useLocationPreferencesTypeaheadDefaultValue = () => {
  // A missing address gives undefined and an address without a district gives null. Both lead to
  // an empty lookup argument, so that the text "undefined" or "null" is never looked up as an id.
  // The explicit comparisons, unlike a truthiness test, would still let an id of 0 through as '0'.
  const districtId = useFirstAddress()?.district_id;
  return useZipcodeByAreaLevel3(
    districtId === null || districtId === undefined
      ? {}
      : { areaLevel3LocationId: String(districtId) },
  );
};

/** The first address's ids, or nothing at all when its city or its state is missing. */
export const useLocationsPreferencesFormDefaultValues = (): FormValues => {
  const address = useFirstAddress();
  const zipcode = useLocationPreferencesTypeaheadDefaultValue();
  // This return has to stay below the hook calls above, since React needs the same hooks in the
  // same order on each render. An address with a city but no state yields {}, dropping its
  // district and zipcode too.
  if (address === undefined || address.city_id === null || address.state_id === null) return {};
  // City 5 and state 2 with a null district become { cityId: '5', stateId: '2' }, plus the zipcode
  // if one was found. Unknown optional values are left out as keys, not set to undefined.
  return {
    cityId: String(address.city_id),
    stateId: String(address.state_id),
    ...(address.district_id === null ? {} : { districtId: String(address.district_id) }),
    ...(zipcode === undefined ? {} : { zipcode }),
  };
};

/**
 * Works only beneath the screen's FormProvider, whose form it writes to. The three ids are set
 * together, so that a new choice never leaves the former city or district beside a new state.
 */
const useSetAreaIds = () => {
  const { setValue } = useFormContext<FormValues>();
  // The order is state, city, district, from widest to narrowest. All three are plain numbers, so
  // the type checker would not notice two of them swapped.
  return (stateId: number, cityId: number, districtId: number) => {
    setValue('stateId', String(stateId));
    setValue('cityId', String(cityId));
    setValue('districtId', String(districtId));
  };
};

/**
 * Area level 1 is stored as the state, level 2 as the city and level 3 as the district. The
 * zipcode variant below keeps the same mapping and differs only in the key names of its
 * suggestion.
 */
export const useSelectAddressSuggestion = () => {
  const setAreaIds = useSetAreaIds();
  return ({ value }: TypeaheadSuggestion<AlgoliaLocationSuggestion>) =>
    setAreaIds(value.AreaLevel1Id, value.AreaLevel2Id, value.AreaLevel3Id);
};

export const useSelectZipcodeSuggestion = () => {
  const setAreaIds = useSetAreaIds();
  return ({ value }: TypeaheadSuggestion<Location>) =>
    setAreaIds(value.area_level1_id, value.area_level2_id, value.area_level3_id);
};

export const useLocationPreferencesHandleSubmit = () => {
  const { mutateAsync } = useLocationPreferences();
  const router = useRouter();
  const { refresh } = useRefreshUserDetails();
  const showSuccess = useAddToast({
    id: 'locationPreferences.toasts.addressSuccessfullyUpdated',
    type: 'success',
  });
  const showError = useAddToast({ id: 'locationPreferences.errors.generic', type: 'error' });
  // Set at once, before the busy button is drawn, so that a quick second press sends nothing.
  const saving = useRef(false);
  // Just the three ids are taken from the form values; the form's zipcode is not sent.
  return async ({ cityId = '', districtId, stateId = '' }: FormValues) => {
    if (saving.current) return;
    saving.current = true;
    try {
      // Awaited, so that the form counts as submitting, and its button stays busy, until the
      // answer is in.
      await mutateAsync({ cityId, stateId, ...(districtId === undefined ? {} : { districtId }) });
    } catch {
      // The error ends here instead of being thrown on: handleSubmit would pass it along, and the
      // caller discards that promise. The pro stays on the screen with the chosen values.
      showError();
      return;
    } finally {
      // Runs on the early return of the catch as well, so a failed save can be tried again.
      saving.current = false;
    }
    // Reached only after a successful save, since the catch above returns.
    router.push(settingsPath);
    refresh();
    showSuccess();
  };
};

const Content = () => {
  const translate = useTranslate();
  const { country } = useLocalization();
  const typeaheadDefaultValue = useLocationPreferencesTypeaheadDefaultValue();
  return (
    <Flex px={24} py={24} gap={16}>
      <Flex gap={4}>
        <Text kind="headingXS" colorName="black900">
          {translate({ id: 'locationPreferences.content.title' })}
        </Text>
        <Text kind="bodyS" colorName="grey600">
          {translate({ id: 'locationPreferences.content.subtitle' })}
        </Text>
      </Flex>
      <LocationInputSwitcher
        country={country}
        onSelectAddressSuggestion={useSelectAddressSuggestion()}
        onSelectZipcodeSuggestion={useSelectZipcodeSuggestion()}
        {...(typeaheadDefaultValue === undefined ? {} : { typeaheadDefaultValue })}
      />
    </Flex>
  );
};

/** The save button: busy while the form submits, otherwise disabled only when told. */
const CtaBlock = ({
  disabled = false,
  onPress,
}: {
  readonly disabled?: boolean;
  readonly onPress: () => void;
}) => {
  const { isSubmitting } = useFormState<FormValues>();
  return (
    <PrimarySubmitButton busy={isSubmitting} disabled={disabled} onPress={onPress}>
      {useTranslate()({ id: 'locationPreferences.ctaLabel' })}
    </PrimarySubmitButton>
  );
};

const SettingsLocationPreferencesContent = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-location-preferences' } });
  const form = useTrackedForm<FormValues>('pro-profile-location', {
    defaultValues: useLocationsPreferencesFormDefaultValues(),
  });
  const submit = useLocationPreferencesHandleSubmit();
  return (
    <FormProvider {...form}>
      <FormScreenFrame button={<CtaBlock onPress={() => void form.handleSubmit(submit)()} />}>
        <Content />
      </FormScreenFrame>
    </FormProvider>
  );
};

/** Where the pro is based: the first address of the user details, as three area ids. */
export const SettingsLocationPreferencesScreen = withScreenStates({
  scope: 'pro-settings-screens-location-preferences',
  errorTexts: {
    title: 'dataAndPrivacy.emptyStates.error.title',
    description: 'dataAndPrivacy.emptyStates.error.description',
    ctaLabel: 'dataAndPrivacy.emptyStates.error.ctaLabel',
  },
})(SettingsLocationPreferencesContent);
