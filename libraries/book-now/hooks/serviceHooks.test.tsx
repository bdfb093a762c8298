/*
 * Checks that popular services are cached per country and that the two request-creation addresses
 * carry the right path and parameters. The country comes from the signed-in wrapper, and only the
 * suggestions request is replaced, so the query cache and the address builders run for real.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { getServiceSuggestions } from '@libraries/location';
import * as TE from 'fp-ts/TaskEither';

import { suggestionsQueries } from '../api/serviceEndpoints';
import { createSignedInWrapper } from '@libraries/user/testing';
import {
  useGetLegacyRequestCreationUrl,
  useGetRequestCreationUrl,
  usePopularServiceSuggestions,
} from '../consumerBookNowHooksIndex';

// Jest lifts this call above the imports, so the hook under test gets the mock as well. The rest
// of the module stays real.
jest.mock('@libraries/location', () => ({
  ...jest.requireActual<object>('@libraries/location'),
  getServiceSuggestions: jest.fn(),
}));

const hit = (ServiceName: string) => ({
  ServiceId: 1,
  ServiceName,
  ServiceBusinessModel: 1 as const,
});

// The hook treats cached suggestions as fresh forever. If the countries shared a key, the entry
// seeded for country 1 would be shown and no request made; the UK's id 3 has to lead to its own
// fetch.
it("keeps each country's popular services apart", async () => {
  jest
    .mocked(getServiceSuggestions)
    .mockImplementation(({ countryId }) =>
      TE.right([hit(countryId === 1 ? 'Ev Temizliği' : 'Floor fitting')]),
    );
  const { client, Wrapper } = createSignedInWrapper({ country: 'UK' });
  // The Turkish services are already cached from an earlier visit.
  client.setQueryData(suggestionsQueries.getPopularServiceSuggestions(1).queryKey, [
    hit('Ev Temizliği'),
  ]);
  const { result } = renderHook(() => usePopularServiceSuggestions(), { wrapper: Wrapper });

  await waitFor(() => expect(result.current.map(({ label }) => label)).toEqual(['Floor fitting']));
  expect(getServiceSuggestions).toHaveBeenCalledWith({ countryId: 3, text: '' });
});

describe('the request-creation addresses', () => {
  it.each<[string, string | undefined, string]>([
    ['no origin', '', '/request-creation/book-now/services/5/steps/1'],
    [
      'an origin',
      '/jobs?tab=open',
      `/request-creation/book-now/services/5/steps/1?originUrl=${encodeURIComponent('/jobs?tab=open')}`,
    ],
  ])('the book-now path with %s', async (_case, originUrl, path) => {
    const { Wrapper } = createSignedInWrapper({ country: 'TR' });
    const { result } = renderHook(() => useGetRequestCreationUrl(originUrl), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    // Only a part of the address is compared, which leaves its beginning open. The origin is
    // percent-encoded so that its own "?" and "=" stay inside the one parameter.
    expect(result.current({ serviceBusinessModel: 2, serviceId: 5 })).toContain(path);
  });

  it("the older page takes the caller's return address over the hook's", async () => {
    const { Wrapper } = createSignedInWrapper({ country: 'UK' });
    const { result } = renderHook(() => useGetLegacyRequestCreationUrl('/from-the-hook'), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    // `new URL` throws on a relative address, so this also requires an absolute one.
    const url = new URL(
      result.current({ redirectUrl: '/mine', serviceId: 42, serviceSlug: 'house cleaning' }),
    );
    expect(url.pathname).toBe('/createRequest');
    // The page's fields are spread after the hook's, so "/mine" wins and appears once. The list
    // checks the order of the parameters too, with their values decoded.
    expect([...url.searchParams.entries()]).toEqual([
      ['serviceId', '42'],
      ['redirectUrl', '/mine'],
      ['serviceName', 'house cleaning'],
    ]);
  });
});
