import type { CountryId } from '@libraries/foundation';

import { withHeaders } from './withHeaders';

export const withCountryId = (countryId: CountryId) =>
  withHeaders({ countryid: String(countryId) });
