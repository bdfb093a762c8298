import { getApiBaseUrls, type Country } from '@libraries/foundation';
import { getCountryId } from '@libraries/i18n';
import type { QueryContext } from '@libraries/query/requestContext';

/** The request context of the app on Android in a country, with recording actions. */
export const createTestRequestContext = (country: Country = 'DE') =>
  ({
    apiBaseUrls: getApiBaseUrls(country),
    authenticatedClientId: 'app.android.pro',
    countryId: getCountryId(country),
    logout: jest.fn<void, []>(),
    publicClientId: 'app.android.pro.public',
    setApiToken: jest.fn<void, [(string | null)?]>(),
  }) satisfies QueryContext;
