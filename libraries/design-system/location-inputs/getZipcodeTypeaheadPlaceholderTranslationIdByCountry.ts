/*
 * Maps a country to the translation id of its postal-code placeholder through a fixed table.
 */
import type { Country } from '@libraries/foundation';
import type { LocationUiTranslations } from '@libraries/location';

type PlaceholderId = LocationUiTranslations.LocationUiTranslationId;

/**
 * The key UK leads to an id ending in gb, so an id cannot be built from the country's key.
 */
const placeholderIds: Partial<Record<Country, PlaceholderId>> = {
  AT: 'location.zipcodeTypeahead.placeholder.at',
  CZ: 'location.zipcodeTypeahead.placeholder.cz',
  HU: 'location.zipcodeTypeahead.placeholder.hu',
  PL: 'location.zipcodeTypeahead.placeholder.pl',
  UK: 'location.zipcodeTypeahead.placeholder.gb',
};

/** The placeholder of the postal-code typeahead, with the country's example code; none elsewhere. */
export const getZipcodeTypeaheadPlaceholderTranslationIdByCountry = (
  country: Country,
): PlaceholderId | undefined => placeholderIds[country];
