import type { ApiBaseUrls, CountryId } from '@libraries/foundation';
import type { AuthenticationState } from '@libraries/auth';

/**
 * What every endpoint function and query-key builder takes last: what a request needs to know
 * of the running app that only the component tree holds, and the two actions the authorization
 * step may need. A caller may hand an endpoint a copy with further fields (a token not stored
 * yet, an abort signal); endpoints ignore fields they do not use.
 */
export type QueryContext = {
  readonly apiBaseUrls: ApiBaseUrls;
  readonly authenticatedClientId: string;
  readonly countryId: CountryId;
  /** Opens the logout screen, which signs the user out; it removes nothing by itself. */
  readonly logout: () => void;
  readonly publicClientId: string;
  readonly setApiToken: AuthenticationState['setApiToken'];
};
