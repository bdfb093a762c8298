import type { Country } from '@libraries/foundation';

/** The one field of the country choice; absent until a country is chosen. */
export type SelectCountryFormValues = { readonly country?: Country };

/** What the screen hands on once a country is chosen. */
export type SelectCountrySubmitValues = { readonly country: Country };
