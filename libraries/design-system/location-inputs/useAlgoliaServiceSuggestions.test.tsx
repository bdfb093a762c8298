/*
 * Checks that the service search hook turns the current country into its id (DE becomes 4) and
 * returns one stable search function. The search is mocked, so the test reads the arguments it
 * receives and nothing is sent.
 */
import { getServiceSuggestions } from '@libraries/location';
import { renderHook } from '@testing-library/react-native';
import * as TE from 'fp-ts/TaskEither';
import type { ReactNode } from 'react';

import { DesignSystemTestProviders } from '../testing/renderWithDesignSystem';
import { useAlgoliaServiceSuggestions } from './useAlgoliaServiceSuggestions';

jest.mock('@libraries/location', () => ({
  ...jest.requireActual('@libraries/location'),
  getServiceSuggestions: jest.fn(),
}));
// An empty successful result lets the tasks below run to their end.
beforeEach(() => jest.mocked(getServiceSuggestions).mockReturnValue(TE.right([])));

const inGermany = ({ children }: { readonly children?: ReactNode }) => (
  <DesignSystemTestProviders brand="Quiddalo" country="DE">
    {children}
  </DesignSystemTestProviders>
);

describe('the hosted service search of the current country', () => {
  it('asks with the country id, keeping its function while the country stays', async () => {
    const { result, rerender } = renderHook(useAlgoliaServiceSuggestions, { wrapper: inGermany });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    // The trailing call runs the returned task. toEqual ignores undefined keys, so a limit of
    // undefined would also match the first expected call.
    await first({ text: 'Maler' })();
    await first({ text: 'Maler', limit: 3 })();
    expect(jest.mocked(getServiceSuggestions).mock.calls).toEqual([
      [{ countryId: 4, text: 'Maler' }],
      [{ countryId: 4, text: 'Maler', limit: 3 }],
    ]);
  });
});
