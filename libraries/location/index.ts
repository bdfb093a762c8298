export * as LocationUiTranslations from './translations/location-ui';

// Location service: records, endpoints and query keys
export {
  areaLevel1LocationCodec,
  areaLevel1LocationsCodec,
  areaLevel2LocationCodec,
  areaLevel2LocationsCodec,
  areaLevel3LocationCodec,
  areaLevel3LocationsCodec,
  geocodeCodec,
  locationCodec,
  LocationByLongitudeAndLatitude,
  locationsCodec,
  LocationsByLongitudeAndLatitude,
} from './endpoints/locationCodecs';
export type {
  AreaLevel1Location,
  AreaLevel2Location,
  AreaLevel3Location,
  Geocode,
  Location,
  LocationByCoordinates,
} from './endpoints/locationCodecs';
export { mockedLocations } from './mocks/mockedLocations';
export { sampleLocationsByCountry } from './mocks/sampleLocationsByCountry';
export {
  areaLevel1LocationsEndpoint,
  areaLevel2LocationsEndpoint,
  areaLevel3LocationsEndpoint,
  getAddress,
  getLocationByLatitudeAndLongitude,
  getLocationByZipcode,
  getZipcodeByAreaLevel3Endpoint,
} from './endpoints/locationEndpoints';
export type { AreaId, MapPoint } from './endpoints/locationEndpoints';
export { locationQueries } from './endpoints/locationQueries';

// Location hooks
export {
  useAlgoliaLocationTypeaheadValue,
  useAreaLevel1Locations,
  useAreaLevel2Locations,
  useAreaLevel3Locations,
  useGetAddress,
  useLocationByLongitudeAndLatitude,
  useLocationSuggestions,
  useLocationTypeaheadValue,
  useZipcodeByAreaLevel3,
} from './hooks/locationHooks';

// Hosted-search suggestions
export {
  AlgoliaService,
  AlgoliaServiceSuggestions,
  algoliaLocationSuggestionsCodec,
} from './search/algoliaCodecs';
export type { AlgoliaLocationSuggestion, AlgoliaServiceSuggestion } from './search/algoliaCodecs';
export { getLocationIndexName, getServicesIndexName } from './search/algoliaIndexNames';
export { getLocationSuggestions } from './search/getLocationSuggestions';
export type { LocationSuggestionsInput } from './search/getLocationSuggestions';
export { getServiceSuggestions } from './search/getServiceSuggestions';
export type { ServiceSuggestionsInput } from './search/getServiceSuggestions';
export { searchConfigurationCodec } from './search/searchConfiguration';
export type { SearchConfiguration } from './search/searchConfiguration';
export type { LocationSuggestionsError, ServiceSuggestionsError } from './search/SuggestionsError';

// The device's position
export { getDevicePosition } from './device/getDevicePosition';
export type { DevicePositionError } from './device/getDevicePosition';
