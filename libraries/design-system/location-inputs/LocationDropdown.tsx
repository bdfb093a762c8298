// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useEffect } from 'react';
import { useLocalization } from '@libraries/i18n';

import { Flex } from '../flex/Flex';
import { useFormContext } from '../forms/useFormContext';
import { FormSelect, type SelectChange } from '../select';
import { useHandleSelectChange } from './useHandleSelectChange';
import { useLocationDropdownTranslations } from './useLocationDropdownTranslations';
import { useSelectOptions } from './useSelectOptions';

export type LocationDropdownProps = {
  readonly hasRequiredLabel?: boolean;
  readonly showAreaLevel3Dropdown?: boolean;
  /** Each gets the select's report: one entry for a choice, none for a clear. */
  readonly onStateChange?: (selection: SelectChange) => void;
  readonly onCityChange?: (selection: SelectChange) => void;
  readonly onDistrictChange?: (selection: SelectChange) => void;
};

const doNothing = () => undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The state, city and (when asked for) district dropdowns: each level lists the areas of the
 * level above, a choice empties the levels below, and a level with a single area fills itself.
 */
export const LocationDropdown = ({
  hasRequiredLabel = false,
  onCityChange = doNothing,
  onDistrictChange = doNothing,
  onStateChange = doNothing,
  showAreaLevel3Dropdown = false,
}: LocationDropdownProps) => {
  const { country } = useLocalization();
  const texts = useLocationDropdownTranslations(country);
  const {
    formState: { isSubmitting },
    setValue,
    watch,
  } = useFormContext();
  const stateId = textOf(watch('stateId'));
  const cityId = textOf(watch('cityId'));
  const districtId = textOf(watch('districtId'));
  const { areaLevel1Options, areaLevel2Options, areaLevel3Options } = useSelectOptions({
    stateId,
    cityId,
    showAreaLevel3Dropdown,
  });
  const handleStateChange = useHandleSelectChange('stateId');
  const handleCityChange = useHandleSelectChange('cityId');
  const handleDistrictChange = useHandleSelectChange('districtId');

  // The only area of a level is chosen for the user. It is no choice of the user's, so the
  // callbacks hear nothing of it: a caller that keeps the areas reads them from the form.
  const onlyCity = areaLevel2Options.length === 1 ? areaLevel2Options[0]?.value : undefined;
  useEffect(() => {
    if (stateId === undefined || onlyCity === undefined || cityId === onlyCity) return;
    setValue('cityId', onlyCity, { shouldValidate: true });
  }, [cityId, onlyCity, setValue, stateId]);
  const onlyDistrict = areaLevel3Options.length === 1 ? areaLevel3Options[0]?.value : undefined;
  useEffect(() => {
    if (stateId === undefined || cityId === undefined || onlyDistrict === undefined) return;
    if (districtId === onlyDistrict) return;
    setValue('districtId', onlyDistrict, { shouldValidate: true });
  }, [cityId, districtId, onlyDistrict, setValue, stateId]);

  return (
    <Flex gap={16}>
      <FormSelect
        name="stateId"
        size="large"
        options={areaLevel1Options}
        required={texts.requiredErrorMessage}
        label={hasRequiredLabel ? texts.areaLevel1RequiredLabel : texts.areaLevel1Label}
        placeholder={texts.areaLevel1Placeholder}
        disabled={isSubmitting}
        onChange={(selection) => {
          handleStateChange(selection);
          onStateChange(selection);
        }}
      />
      <FormSelect
        name="cityId"
        size="large"
        options={areaLevel2Options}
        required={texts.requiredErrorMessage}
        label={hasRequiredLabel ? texts.areaLevel2RequiredLabel : texts.areaLevel2Label}
        placeholder={texts.areaLevel2Placeholder}
        disabled={isSubmitting || stateId === undefined}
        onChange={(selection) => {
          handleCityChange(selection);
          onCityChange(selection);
        }}
      />
      {showAreaLevel3Dropdown ? (
        <FormSelect
          name="districtId"
          size="large"
          options={areaLevel3Options}
          required={texts.requiredErrorMessage}
          label={hasRequiredLabel ? texts.areaLevel3RequiredLabel : texts.areaLevel3Label}
          placeholder={texts.areaLevel3Placeholder}
          disabled={isSubmitting || stateId === undefined || cityId === undefined}
          onChange={(selection) => {
            handleDistrictChange(selection);
            onDistrictChange(selection);
          }}
        />
      ) : null}
    </Flex>
  );
};
