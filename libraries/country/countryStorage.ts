import {
  countryCodec,
  getDecodedItem,
  proPersistedStorage,
  type Country,
} from '@libraries/foundation';
import * as O from 'fp-ts/Option';

const countryKey = 'country';

/** The country chosen earlier; a stored value that is no country code counts as none. */
export const readCountryFromStorage = (): O.Option<Country> =>
  getDecodedItem(countryCodec, countryKey)(proPersistedStorage);

export const storeCountryToStorage = (country: Country): void =>
  proPersistedStorage.setItem(countryKey, country);
