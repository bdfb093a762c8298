import type { NonFillableGroupOption } from '@libraries/design-system';
import type { Country } from '@libraries/foundation';

/** One row of the country list: the translated name and the country code. */
export type SelectCountryOption = NonFillableGroupOption & { readonly value: Country };
