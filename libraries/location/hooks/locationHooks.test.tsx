import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, renderHook, render, screen, waitFor } from '@testing-library/react-native';
import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import type { Country } from '@libraries/foundation';
import { LocalizationProvider } from '@libraries/i18n';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';

import { mockedLocations } from '../mocks/mockedLocations';
import { createTestRequestContext, setUpLocationServices } from '../testing/locationTestServices';
import {
  useAlgoliaLocationTypeaheadValue,
  useAreaLevel1Locations,
  useAreaLevel2Locations,
  useAreaLevel3Locations,
  useGetAddress,
  useLocationSuggestions,
  useLocationTypeaheadValue,
  useZipcodeByAreaLevel3,
} from './locationHooks';

jest.mock('@libraries/tracking');

let mockContext: QueryContext = createTestRequestContext('DE');
jest.mock('@libraries/query/requestContext', () => ({ useQueryContext: () => mockContext }));

const services = setUpLocationServices();
let client: QueryClient;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' });
});
afterEach(() => {
  client.clear();
  purgeUserTokensFromStorage();
});

const wrapperFor = (country: Country) => {
  const Providers = ({ children }: { readonly children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <LocalizationProvider country={country}>
          <Suspense fallback={<Text>Loading</Text>}>{children}</Suspense>
        </LocalizationProvider>
      </RetryPoliciesProvider>
    </QueryClientProvider>
  );
  return Providers;
};

const pathsRequested = () =>
  services.received().map(({ url }) => new URL(`http://h${url}`).pathname);

describe('the area cascade', () => {
  it('loads the states at once, suspending until they are there', async () => {
    services.answer(200, [{ area_level1_id: 9, area_level1_name: 'Bayern', country_id: 4 }]);
    const States = () => (
      <>
        {useAreaLevel1Locations().map((state) => (
          <Text key={state.area_level1_id}>{state.area_level1_name}</Text>
        ))}
      </>
    );
    render(<States />, { wrapper: wrapperFor('DE') });

    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Bayern')).toBeOnTheScreen();
  });

  it('fetches the cities of a state once a state is chosen, and shares them between screens', async () => {
    services.answer(200, [
      { area_level1_id: 9, area_level2_id: 905, area_level2_name: 'München', country_id: 4 },
    ]);
    const { rerender, result } = renderHook(
      ({ id }: { id?: string }) => [
        useAreaLevel2Locations({ areaLevel1LocationId: id }),
        useAreaLevel2Locations({ areaLevel1LocationId: id }),
      ],
      { wrapper: wrapperFor('DE'), initialProps: {} },
    );
    rerender({ id: '' });
    expect(result.current).toEqual([undefined, undefined]);
    expect(services.received()).toHaveLength(0);

    rerender({ id: '9' });

    await waitFor(() => expect(result.current[0]?.data).toHaveLength(1));
    expect(result.current[1]?.data).toEqual(result.current[0]?.data);
    expect(pathsRequested()).toHaveLength(1);
    expect(pathsRequested()[0]).toMatch(/\/location\/arealevel1\/9\/arealevel2$/);
  });

  it('asks for the districts only with the district select', async () => {
    services.answer(200, []);
    const { rerender, result } = renderHook(
      ({ show }: { show: boolean }) =>
        useAreaLevel3Locations({ areaLevel2LocationId: 905, showAreaLevel3Dropdown: show }),
      { wrapper: wrapperFor('DE'), initialProps: { show: false } },
    );
    expect(result.current).toBeUndefined();
    expect(services.received()).toHaveLength(0);

    rerender({ show: true });

    await waitFor(() => expect(result.current?.data).toEqual([]));
    expect(pathsRequested()[0]).toMatch(/\/location\/arealevel2\/905\/arealevel3$/);
  });
});

describe('useZipcodeByAreaLevel3', () => {
  it.each([
    ['DE', '10115 - Mitte, Berlin, Berlin'],
    ['IT', '10115 - Mitte, Berlin, Berlin'],
    ['AT', '10115'],
    ['UK', '10115'],
    ['TR', '10115'],
  ] as const)('in %s gives %s', async (country, label) => {
    mockContext = createTestRequestContext(country);
    services.answer(200, mockedLocations[0]);
    const { result } = renderHook(() => useZipcodeByAreaLevel3({ areaLevel3LocationId: 110101 }), {
      wrapper: wrapperFor(country),
    });

    await waitFor(() => expect(result.current).toBe(label));
  });

  it('gives nothing without a district or after a failure', async () => {
    services.answer(500, {});
    const { rerender, result } = renderHook(
      ({ id }: { id?: number }) => useZipcodeByAreaLevel3({ areaLevel3LocationId: id }),
      { wrapper: wrapperFor('DE'), initialProps: {} },
    );
    expect(result.current).toBeUndefined();

    rerender({ id: 1 });
    await waitFor(() => expect(services.received()).toHaveLength(1));
    expect(result.current).toBeUndefined();
  });
});

describe('the location labels', () => {
  it.each([
    [
      { zipcode: '34000', districtName: 'Kadıköy', cityName: 'İstanbul', stateName: 'Marmara' },
      '34000 - Kadıköy, İstanbul, Marmara',
    ],
    [
      { zipcode: '10115', districtName: 'Berlin', cityName: 'Berlin', stateName: 'Berlin' },
      '10115 - Berlin, Berlin',
    ],
    [
      { zipcode: '10115', districtName: 'berlin', cityName: 'Berlin', stateName: 'Berlin' },
      '10115 - berlin, Berlin, Berlin',
    ],
  ])('%j reads %s, with one function for every render', (parts, label) => {
    const { rerender, result } = renderHook(() => useLocationTypeaheadValue());
    const first = result.current;
    rerender({});

    expect(result.current).toBe(first);
    expect(first(parts)).toBe(label);
  });

  it('keeps a blank before the comma of the short label, with one function for every render', () => {
    const { rerender, result } = renderHook(() => useAlgoliaLocationTypeaheadValue());
    const first = result.current;
    rerender({});

    expect(result.current).toBe(first);
    expect(first({ zipOrPostalCode: '8001', cityName: 'Zürich', stateName: 'ZH' })).toBe(
      '8001 - Zürich , ZH',
    );
  });
});

describe('the ready-bound requests', () => {
  it('geocode a map point as a mutation', async () => {
    mockContext = createTestRequestContext('DE');
    services.answer(200, { results: [{ formatted_address: 'Marienplatz 1, München' }] });
    const { result } = renderHook(() => useGetAddress(), { wrapper: wrapperFor('DE') });

    act(() => result.current.mutate({ latitude: 48.137, longitude: 11.575 }));

    await waitFor(() =>
      expect(result.current.data).toEqual({
        results: [{ formatted_address: 'Marienplatz 1, München' }],
      }),
    );
  });

  it('look up a typed zip code, with a function that stays while the context does', async () => {
    services.answer(200, mockedLocations);
    const { rerender, result } = renderHook(() => useLocationSuggestions(), {
      wrapper: wrapperFor('DE'),
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    const answer = await first({ zipcode: '10115' })();

    expect(E.isRight(answer) && answer.right.data).toEqual(mockedLocations);
  });
});
