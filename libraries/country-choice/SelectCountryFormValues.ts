import type { Country } from '@libraries/foundation';

/** What the screen hands on once a country is chosen. */
export type SelectCountrySubmitValues = { readonly country: Country };
