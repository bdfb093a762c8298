import {
  isLocationDropdownCountry,
  LocationInputSwitcher,
  useTrackedForm,
  type SelectChange,
  type TypeaheadSuggestion,
} from '@libraries/design-system';
import { useLocalization } from '@libraries/localization';
import type { AlgoliaLocationSuggestion, Location } from '@libraries/location';
import { useAtomValue, useSetAtom } from 'jotai';

import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { personalInfoAtom, type PersonalInfo } from '../../atoms/signupAtoms';
import { PersonalInfoStepFrame, useTrackStepView } from './PersonalInfoStepFrame';
import { useStepNavigation } from './useStepNavigation';

const formName = 'pro-signup-location';

type AreaId = 'stateId' | 'cityId' | 'districtId';

const useAreaChange = (field: AreaId) => {
  const setPersonalInfo = useSetAtom(personalInfoAtom);
  return (selection: SelectChange) =>
    setPersonalInfo(({ [field]: _previous, ...info }) => {
      const value = selection[0]?.value;
      return value === undefined ? info : { ...info, [field]: value };
    });
};

export const useStateChange = () => useAreaChange('stateId');
export const useCityChange = () => useAreaChange('cityId');
export const useDistrictChange = () => useAreaChange('districtId');

type AreaValues = Partial<Record<AreaId, string>>;

const areaIds: readonly AreaId[] = ['stateId', 'cityId', 'districtId'];

// The dropdowns fill a level with a single area for the pro without a report, and empty the
// finer levels when the state changes while the atom keeps the earlier city: the form holds what
// they show, and the atom takes it over, an emptied level as no area.
const withAreasShown = (info: PersonalInfo, shown: AreaValues): PersonalInfo =>
  areaIds.reduce<PersonalInfo>((next, field) => {
    const { [field]: _stored, ...rest } = next;
    const value = shown[field];
    return value === undefined || value === '' ? rest : { ...rest, [field]: value };
  }, info);

export const useSelectZipcodeSuggestion = () => {
  const setPersonalInfo = useSetAtom(personalInfoAtom);
  return ({ value }: TypeaheadSuggestion<Location>) =>
    setPersonalInfo((info) => ({
      ...info,
      address: value.zip_or_postal_code,
      stateId: String(value.area_level1_id),
      cityId: String(value.area_level2_id),
      districtId: String(value.area_level3_id),
    }));
};

export const useSelectAddressSuggestion = () => {
  const setPersonalInfo = useSetAtom(personalInfoAtom);
  return ({ value }: TypeaheadSuggestion<AlgoliaLocationSuggestion>) =>
    setPersonalInfo((info) => ({
      ...info,
      address: `${value.ZipOrPostalCode} - ${value.AreaLevel2Name} , ${value.AreaLevel1Name}`,
      stateId: String(value.AreaLevel1Id),
      cityId: String(value.AreaLevel2Id),
      districtId: String(value.AreaLevel3Id),
    }));
};

export const AddressStep = () => {
  useTrackStepView(formName);
  const { country } = useLocalization();
  const { address, cityId, districtId, stateId } = useAtomValue(personalInfoAtom);
  const setPersonalInfo = useSetAtom(personalInfoAtom);
  const form = useTrackedForm<AreaValues>(formName, {
    defaultValues: { cityId, districtId, stateId },
  });
  const { goForward } = useStepNavigation();
  // The typeaheads keep no areas in the form: there the atom holds the last pick's.
  const showsDropdowns = isLocationDropdownCountry(country);
  const submit = (shown: AreaValues) => {
    if (showsDropdowns) setPersonalInfo((info) => withAreasShown(info, shown));
    goForward();
  };
  return (
    <PersonalInfoStepFrame
      form={form}
      onSubmit={form.handleSubmit(submit)}
      subtitle={useTranslation({ id: 'personalInfoMilestone.addressStep.subtitle' })}
    >
      <LocationInputSwitcher
        country={country}
        typeaheadDefaultValue={address}
        onStateChange={useStateChange()}
        onCityChange={useCityChange()}
        onDistrictChange={useDistrictChange()}
        onSelectZipcodeSuggestion={useSelectZipcodeSuggestion()}
        onSelectAddressSuggestion={useSelectAddressSuggestion()}
      />
    </PersonalInfoStepFrame>
  );
};
