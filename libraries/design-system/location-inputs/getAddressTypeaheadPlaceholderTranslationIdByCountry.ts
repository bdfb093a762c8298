/*
 * Maps a country to the translation id of its address placeholder through a fixed table.
 */
import type { Country } from '@libraries/foundation';
import type { LocationUiTranslations } from '@libraries/location';

type PlaceholderId = LocationUiTranslations.LocationUiTranslationId;

/**
 * Partial allows gaps: DE gives its id, while PL, having no entry, gives undefined, which callers
 * must handle.
 */
const placeholderIds: Partial<Record<Country, PlaceholderId>> = {
  CH: 'location.addressTypeahead.placeholder.ch',
  DE: 'location.addressTypeahead.placeholder.de',
  ES: 'location.addressTypeahead.placeholder.es',
  FR: 'location.addressTypeahead.placeholder.fr',
  IT: 'location.addressTypeahead.placeholder.it',
};

/** The placeholder of the address typeahead, with the country's example code; none elsewhere. */
export const getAddressTypeaheadPlaceholderTranslationIdByCountry = (
  country: Country,
): PlaceholderId | undefined => placeholderIds[country];
