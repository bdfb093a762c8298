import {
  useAreaLevel1Locations,
  useAreaLevel2Locations,
  useAreaLevel3Locations,
} from '@libraries/location';

import type { SelectOption } from '../select';

export type AreaSelectOptions = {
  readonly areaLevel1Options: readonly SelectOption[];
  readonly areaLevel2Options: readonly SelectOption[];
  readonly areaLevel3Options: readonly SelectOption[];
};

const noOptions: readonly SelectOption[] = [];

const isChosen = (id: string | undefined): id is string => id !== undefined && id !== '';

/**
 * The options of the three area dropdowns, in the service's order: the states at once (the
 * caller waits for them), the cities of the chosen state, the districts of the chosen city.
 * A level that is not asked for, still loading or failed has no options.
 */
export const useSelectOptions = ({
  cityId,
  showAreaLevel3Dropdown,
  stateId,
}: {
  readonly stateId?: string;
  readonly cityId?: string;
  readonly showAreaLevel3Dropdown: boolean;
}): AreaSelectOptions => {
  const states = useAreaLevel1Locations();
  const cities = useAreaLevel2Locations({
    areaLevel1LocationId: isChosen(stateId) ? stateId : undefined,
  });
  const districts = useAreaLevel3Locations({
    areaLevel2LocationId: isChosen(cityId) ? cityId : undefined,
    showAreaLevel3Dropdown,
  });
  const hasState = isChosen(stateId);
  const hasCity = isChosen(cityId);

  const areaLevel1Options = states.map((state) => ({
    label: state.area_level1_name,
    value: String(state.area_level1_id),
  }));
  const areaLevel2Options =
    hasState && cities !== undefined
      ? cities.data.map((city) => ({
          label: city.area_level2_name,
          value: String(city.area_level2_id),
        }))
      : noOptions;
  const areaLevel3Options =
    hasCity && showAreaLevel3Dropdown && districts !== undefined
      ? districts.data.map((district) => ({
          label: district.area_level3_name,
          value: String(district.area_level3_id),
        }))
      : noOptions;
  return { areaLevel1Options, areaLevel2Options, areaLevel3Options };
};
