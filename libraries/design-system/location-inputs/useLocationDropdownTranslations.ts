/*
 * Chooses the texts of three levels of area dropdowns for a country. A table gives the kinds of
 * the first two levels, and each kind becomes the ending of the translation ids; the third level
 * uses the same ids for every country. The hook translates on each call and returns a new object.
 */
import type { Country } from '@libraries/foundation';
import { LocationUiTranslations } from '@libraries/location';

/**
 * Each kind is spelled exactly as the ending of its translation ids, so a new one needs a label, a
 * required label and a placeholder text at its level.
 */
type AreaLevel1Kind = 'city' | 'county' | 'governorate' | 'province';
type AreaLevel2Kind = 'city' | 'district' | 'neighborhood' | 'town';

type AreaKinds = { readonly level1: AreaLevel1Kind; readonly level2: AreaLevel2Kind };

/**
 * Partial lets a country be absent, which the lookup in the hook must then handle.
 */
const areaKindsByCountry: Partial<Record<Country, AreaKinds>> = {
  AT: { level1: 'city', level2: 'neighborhood' },
  EG: { level1: 'governorate', level2: 'neighborhood' },
  ES: { level1: 'province', level2: 'city' },
  IT: { level1: 'province', level2: 'city' },
  RO: { level1: 'county', level2: 'town' },
  SA: { level1: 'city', level2: 'district' },
  TR: { level1: 'city', level2: 'district' },
};

// Countries that never show the dropdowns have no words of their own; the most general ones.
const fallbackAreaKinds: AreaKinds = { level1: 'province', level2: 'city' };

export type LocationDropdownTranslations = {
  readonly areaLevel1Label: string;
  readonly areaLevel1RequiredLabel: string;
  readonly areaLevel1Placeholder: string;
  readonly areaLevel2Label: string;
  readonly areaLevel2RequiredLabel: string;
  readonly areaLevel2Placeholder: string;
  readonly areaLevel3Label: string;
  readonly areaLevel3RequiredLabel: string;
  readonly areaLevel3Placeholder: string;
  readonly requiredErrorMessage: string;
};

/** The labels and placeholders of the area dropdowns, named after the country's area kinds. */
export const useLocationDropdownTranslations = (country: Country): LocationDropdownTranslations => {
  const translate = LocationUiTranslations.useTranslate();
  // TR gives city and district, so its labels come from location.areaLevel1.label.city and
  // location.areaLevel2.label.district. A country outside the table gets province and city.
  const { level1, level2 } = areaKindsByCountry[country] ?? fallbackAreaKinds;
  return {
    areaLevel1Label: translate({ id: `location.areaLevel1.label.${level1}` }),
    areaLevel1RequiredLabel: translate({ id: `location.areaLevel1.label.required.${level1}` }),
    areaLevel1Placeholder: translate({ id: `location.areaLevel1.placeholder.${level1}` }),
    areaLevel2Label: translate({ id: `location.areaLevel2.label.${level2}` }),
    areaLevel2RequiredLabel: translate({ id: `location.areaLevel2.label.required.${level2}` }),
    areaLevel2Placeholder: translate({ id: `location.areaLevel2.placeholder.${level2}` }),
    areaLevel3Label: translate({ id: 'location.areaLevel3.label.neighborhood' }),
    areaLevel3RequiredLabel: translate({ id: 'location.areaLevel3.label.required.neighborhood' }),
    areaLevel3Placeholder: translate({ id: 'location.areaLevel3.placeholder.neighborhood' }),
    requiredErrorMessage: translate({ id: 'location.inputErrorMessage.required' }),
  };
};
