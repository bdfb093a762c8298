import * as E from 'fp-ts/Either';
import { trackLog } from '@libraries/tracking';

import { getLocationSuggestions } from './getLocationSuggestions';
import { getServiceSuggestions } from './getServiceSuggestions';
import { decodeSearchConfiguration } from './searchConfiguration';

jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));
// A build without the search settings.
jest.mock('./searchConfiguration', () => ({
  ...jest.requireActual('./searchConfiguration'),
  searchConfiguration: { applicationId: 'APPID00000' },
}));

describe('without the search settings', () => {
  it.each<[string, () => Promise<E.Either<{ readonly type: string }, unknown>>]>([
    ['locations', () => getLocationSuggestions({ country: 'DE', countryId: 4, text: 'x' })()],
    ['services', () => getServiceSuggestions({ countryId: 4, text: 'x' })()],
  ])(
    'every search of %s fails with the missing keys, logged without context',
    async (_kind, run) => {
      const fetch = jest.spyOn(globalThis, 'fetch');

      const result = await run();

      expect(E.isLeft(result) && result.left.type).toBe('ALGOLIA_KEYS_NOT_SET');
      expect(trackLog).toHaveBeenCalledWith({ message: 'Algolia key not set', status: 'error' });
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});

describe('decodeSearchConfiguration', () => {
  it.each([
    [
      'both settings',
      { searchConfiguration: { applicationId: 'AB12CD34EF', searchOnlyApiKey: 'a'.repeat(32) } },
      { applicationId: 'AB12CD34EF', searchOnlyApiKey: 'a'.repeat(32) },
    ],
    ['no block', {}, {}],
    [
      'a malformed key, as no settings',
      { searchConfiguration: { searchOnlyApiKey: 'not-a-key' } },
      {},
    ],
  ])('reads %s', (_case, extra, expected) => {
    expect(decodeSearchConfiguration(extra)).toEqual(expected);
  });
});
