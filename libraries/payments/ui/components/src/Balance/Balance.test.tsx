/*
 * Checks that the balance is drawn from the cached user details, in pounds, and is redrawn when
 * the cache changes.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen } from '@testing-library/react-native';
import { usersQueries, userDetailsMock, type UserDetails } from '@libraries/user';
import {
  createTestRequestContext,
  setUpFakeServices,
  createSignedInTestQueryClient,
  renderWithSignedInProviders,
} from '@libraries/user/testing';

import { Balance } from './Balance';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

setUpFakeServices();
/**
 * Has to equal the key the component reads; details stored under another key would not be found.
 */
const detailsKey = usersQueries.getDetails(createTestRequestContext('UK')).queryKey;

const details = (balance: number | null): { data: UserDetails } => ({
  data: {
    ...userDetailsMock,
    user: { ...userDetailsMock.user, account_balance_plus_credit: balance },
  },
});

describe('Balance', () => {
  // Null shows as 0, whole pounds have no decimals, and 25.5 gets two. The closing `$` keeps the
  // 25 pattern from matching "£25.50".
  it.each<[number | null, RegExp]>([
    [null, /£\s?0$/],
    [25, /£\s?25$/],
    [25.5, /£\s?25[.,]50$/],
  ])('shows a balance of %s as %s, and follows the cache', async (balance, shown) => {
    const client = createSignedInTestQueryClient();
    client.setQueryData(detailsKey, details(balance));
    renderWithSignedInProviders(<Balance />, { client });

    expect(await screen.findByText(shown)).toBeOnTheScreen();

    // 64 is none of the starting balances, so finding it proves a redraw.
    act(() => client.setQueryData(detailsKey, details(64)));
    expect(await screen.findByText(/£\s?64$/)).toBeOnTheScreen();
  });
});
