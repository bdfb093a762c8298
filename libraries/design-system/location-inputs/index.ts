// Location inputs: the input of each country (postal code, hosted address search or area
// dropdowns) and the free address, all writing into the surrounding form.
export { AddressTextArea, defaultAddressMaxLength } from './AddressTextArea';
export type { AddressTextAreaProps } from './AddressTextArea';
export { AddressTypeahead } from './AddressTypeahead';
export type { AddressTypeaheadProps } from './AddressTypeahead';
export { getAddressTypeaheadPlaceholderTranslationIdByCountry } from './getAddressTypeaheadPlaceholderTranslationIdByCountry';
export { getZipcodeTypeaheadPlaceholderTranslationIdByCountry } from './getZipcodeTypeaheadPlaceholderTranslationIdByCountry';
export { LocationDropdown } from './LocationDropdown';
export type { LocationDropdownProps } from './LocationDropdown';
export {
  isAddressTypeaheadCountry,
  isLocationDropdownCountry,
  isThreeAreaLevelLocationDropdownCountry,
  isTwoAreaLevelLocationDropdownCountry,
  isZipcodeTypeaheadCountry,
} from './locationInputCountries';
export { LocationInputSwitcher } from './LocationInputSwitcher';
export type { LocationInputSwitcherProps } from './LocationInputSwitcher';
export type { AddressSuggestionValue, LocationInputValues } from './LocationInputValues';
export { minimumSearchLength as minimumLocationSearchLength } from './minimumSearchLength';
export { useAlgoliaLocationSuggestions } from './useAlgoliaLocationSuggestions';
export { useAlgoliaServiceSuggestions } from './useAlgoliaServiceSuggestions';
export { useHandleSelectChange } from './useHandleSelectChange';
export type { AreaFieldName } from './useHandleSelectChange';
export { useLocationDropdownTranslations } from './useLocationDropdownTranslations';
export type { LocationDropdownTranslations } from './useLocationDropdownTranslations';
export { useLocationTypeaheadValidation } from './useLocationTypeaheadValidation';
export type { LocationTypeaheadValidation } from './useLocationTypeaheadValidation';
export { useSelectOptions } from './useSelectOptions';
export type { AreaSelectOptions } from './useSelectOptions';
export { ZipcodeTypeahead } from './ZipcodeTypeahead';
export type { ZipcodeTypeaheadProps } from './ZipcodeTypeahead';
