import type { AlgoliaLocationSuggestion, Location } from '@libraries/location';

/** The form fields that the location inputs write. */
export type LocationInputValues = {
  /** The typeahead's text: as typed; after a pick its label or its bare postal code. */
  readonly zipcode?: string;
  /** The pick: the label (address input), the location record or the default text (postal code). */
  readonly locationSuggestion?: string | Location | null;
  /** The chosen area ids, in decimal; the empty text once cleared. */
  readonly stateId?: string;
  readonly cityId?: string;
  readonly districtId?: string;
  readonly address?: string;
};

/** A hit of the hosted location search, as the address typeahead's suggestions carry it. */
export type AddressSuggestionValue = AlgoliaLocationSuggestion;
