import { countries } from '@libraries/foundation';
import { sampleLocationsByCountry } from '@libraries/location';
import { billingAddressQueries } from '@libraries/payments';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';

import { phoneGrant, setUpStandInBackend, signIn } from './testing/standInTestBackend';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

/**
 * Throws on a failed read, so a failure cannot be mistaken for a pro without an address.
 */
const billingAddressIn = async (country: (typeof countries)[number]) => {
  const result = await billingAddressQueries.get(createTestRequestContext(country)).queryFn({})();
  if (E.isLeft(result)) throw new Error('The read failed');
  return result.right.data;
};

describe("the stand-in's billing address", () => {
  it.each(countries)("lies in the pro's own place in %s", async (country) => {
    await signIn(phoneGrant('7400123456'));
    const address = await billingAddressIn(country);
    const [place] = sampleLocationsByCountry[country];

    expect(address?.cityName).toBe(place?.area_level2_name);
    expect(address?.stateName).toBe(place?.area_level1_name);
    // The postal code alone, as the form saves a chosen place: the form shows it again as the
    // code, the city and the state, never the city twice.
    expect(address?.zipOrPostalCode).toBe(place?.zip_or_postal_code);
  });

  it('gives every country a street and a tax code of its own: a Spanish pro a Spanish one', async () => {
    await signIn(phoneGrant('7400123456'));
    const addresses = await Promise.all(countries.map(billingAddressIn));

    // A set drops duplicates, so its size equals the number of countries only if no two of them
    // share a tax code; the streets are checked the same way.
    expect(new Set(addresses.map((address) => address?.code)).size).toBe(countries.length);
    expect(new Set(addresses.map((address) => address?.addressDetails)).size).toBe(
      countries.length,
    );
    expect(await billingAddressIn('ES')).toMatchObject({
      addressDetails: 'Calle de Alcalá 12',
      cityName: 'Madrid',
      code: '12345678Z',
    });
  });
});
