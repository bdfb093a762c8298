/*
 * Draws one of three inputs by testing the country against the typeahead sets first and the
 * dropdown set last. Each input gets only the callbacks it can report through, so a caller may
 * pass them all and just those of the drawn input can fire. What the user enters goes into the
 * surrounding form, which has to be there already. Only the dropdowns have an error boundary here.
 */
import type { Country } from '@libraries/foundation';
import type { AlgoliaLocationSuggestion, Location } from '@libraries/location';

import { ErrorBoundary } from '../error-boundary/ErrorBoundary';
import type { SelectChange } from '../select';
import type { TypeaheadSuggestion } from '../typeahead/TypeaheadSuggestion';
import { AddressTypeahead } from './AddressTypeahead';
import { LocationDropdown } from './LocationDropdown';
import { LocationDropdownErrorState } from './LocationDropdownErrorState';
import {
  isAddressTypeaheadCountry,
  isLocationDropdownCountry,
  isThreeAreaLevelLocationDropdownCountry,
  isZipcodeTypeaheadCountry,
} from './locationInputCountries';
import { ZipcodeTypeahead } from './ZipcodeTypeahead';

export type LocationInputSwitcherProps = {
  readonly country: Country;
  readonly hasRequiredLabel?: boolean;
  /**
   * The three area callbacks reach the dropdowns alone; for a typeahead country they are dropped.
   */
  readonly onStateChange?: (selection: SelectChange) => void;
  readonly onCityChange?: (selection: SelectChange) => void;
  readonly onDistrictChange?: (selection: SelectChange) => void;
  readonly onSelectAddressSuggestion?: (
    suggestion: TypeaheadSuggestion<AlgoliaLocationSuggestion>,
  ) => void;
  readonly onSelectZipcodeSuggestion?: (suggestion: TypeaheadSuggestion<Location>) => void;
  /**
   * Goes to whichever typeahead is drawn. The dropdowns take no default from here and read their
   * areas from the form.
   */
  readonly typeaheadDefaultValue?: string;
};

/** The location input of a country, so that a screen needs one element for every country. */
export const LocationInputSwitcher = ({
  country,
  hasRequiredLabel = false,
  onCityChange,
  onDistrictChange,
  onSelectAddressSuggestion,
  onSelectZipcodeSuggestion,
  onStateChange,
  typeaheadDefaultValue,
}: LocationInputSwitcherProps) => {
  if (isZipcodeTypeaheadCountry(country)) {
    return (
      <ZipcodeTypeahead
        hasRequiredLabel={hasRequiredLabel}
        onSelectZipcodeSuggestion={onSelectZipcodeSuggestion}
        typeaheadDefaultValue={typeaheadDefaultValue}
      />
    );
  }
  if (isAddressTypeaheadCountry(country)) {
    return (
      <AddressTypeahead
        hasRequiredLabel={hasRequiredLabel}
        onSelectAddressSuggestion={onSelectAddressSuggestion}
        typeaheadDefaultValue={typeaheadDefaultValue}
      />
    );
  }
  // Covers two and three levels alike: for RO the third dropdown is left out, for TR it is drawn.
  if (isLocationDropdownCountry(country)) {
    return (
      // Areas that cannot be read take down only the dropdowns, never the form around them.
      <ErrorBoundary
        FallbackComponent={LocationDropdownErrorState}
        scope="design-system-location-dropdown"
      >
        <LocationDropdown
          hasRequiredLabel={hasRequiredLabel}
          showAreaLevel3Dropdown={isThreeAreaLevelLocationDropdownCountry(country)}
          onStateChange={onStateChange}
          onCityChange={onCityChange}
          onDistrictChange={onDistrictChange}
        />
      </ErrorBoundary>
    );
  }
  // A country in none of the sets gets no input, and no error tells the caller.
  return null;
};
