import { renderHook, waitFor } from '@testing-library/react-native';
import { getServiceSuggestions } from '@libraries/location';
import * as TE from 'fp-ts/TaskEither';

import { suggestionsQueries } from '../api/serviceEndpoints';
import { createBookNowWrapper } from '../testing/renderWithBookNowProviders';
import { usePopularServiceSuggestions } from './index';

jest.mock('@libraries/location', () => ({
  ...jest.requireActual<object>('@libraries/location'),
  getServiceSuggestions: jest.fn(),
}));

const hit = (ServiceName: string) => ({
  ServiceId: 1,
  ServiceName,
  ServiceBusinessModel: 1 as const,
});

it("keeps each country's popular services apart", async () => {
  jest
    .mocked(getServiceSuggestions)
    .mockImplementation(({ countryId }) =>
      TE.right([hit(countryId === 1 ? 'Ev Temizliği' : 'Floor fitting')]),
    );
  const { client, Wrapper } = createBookNowWrapper({ country: 'UK' });
  // The Turkish services are already cached from an earlier visit.
  client.setQueryData(suggestionsQueries.getPopularServiceSuggestions(1).queryKey, [
    hit('Ev Temizliği'),
  ]);
  const { result } = renderHook(() => usePopularServiceSuggestions(), { wrapper: Wrapper });

  await waitFor(() => expect(result.current.map(({ label }) => label)).toEqual(['Floor fitting']));
  expect(getServiceSuggestions).toHaveBeenCalledWith({ countryId: 3, text: '' });
});
